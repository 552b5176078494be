/*
 * Checks on the in-memory key-value store that initUserStores binds the per-user stores, including
 * one whose feature is imported only afterwards.
 */
import { initUserStores } from '@/core/stores';
import { openedWith, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

beforeEach(() => resetMemoryKV());

describe('per-user stores from start-up on', () => {
  it('binds a store whose feature loads after start-up to the user at once', async () => {
    initUserStores(5);
    // Holds only while the library is not yet loaded, so nothing earlier in this file may import
    // it.
    expect(rawEntries('5_book_records').all_lists).toBeUndefined();
    await import('@/modules/library');
    expect(rawEntries('5_book_records').all_lists).toContain('library_myBooksTab_label');
  });

  it('opens all six instances of the user', () => {
    initUserStores(8);
    // The user's id leads in these three names (8_book_records) and ends the other three.
    const ids = ['book_records', 'book_states', 'general_states'].map((name) => `8_${name}`);
    ids.push('ITR_settings_8', 'ITR_studyState_8', 'notes_store_8');
    expect(ids.map((id) => openedWith(id))).toEqual(ids.map(() => ({})));
  });
});
