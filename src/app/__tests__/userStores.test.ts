import { initUserStores } from '@/core/stores';
import { openedWith, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

// Nothing else here loads a feature: the library's stores are reached through the app shell only.
import '../userStores';

beforeEach(() => resetMemoryKV());

describe('per-user stores at start-up', () => {
  it('binds the library stores, no library screen loaded', () => {
    initUserStores(5);
    expect(rawEntries('5_book_records').all_lists).toContain('library_myBooksTab_label');
  });

  it('opens all six instances of the user', () => {
    initUserStores(8);
    const ids = ['book_records', 'book_states', 'general_states'].map((name) => `8_${name}`);
    ids.push('ITR_settings_8', 'ITR_studyState_8', 'notes_store_8');
    expect(ids.map((id) => openedWith(id))).toEqual(ids.map(() => ({})));
  });
});
