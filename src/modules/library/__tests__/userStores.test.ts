/*
 * Checks that the library stores change their storage along with the signed-in user, starting each
 * test from empty memory storage and a reset registry.
 */
import { initUserStores, resetUserStoreRegistry } from '@/core/stores/userStores';
import { open, resetMemoryKV } from '@/platform/kv/memory';

import { BookStateStore, BookStore, GeneralStateStore, MyBooksId } from '../stores';

beforeEach(() => {
  resetMemoryKV();
  resetUserStoreRegistry();
});

describe('library stores per user', () => {
  it('follow the signed-in user and keep the previous user apart', () => {
    initUserStores(5);
    BookStore.writeToUserList(MyBooksId, { id: 1 } as never);
    BookStateStore.setBookState(1, 2, { page: 3 });
    GeneralStateStore.setSearchMode('book');

    initUserStores(6);
    // User 6 has written nothing, so these two lists come from the set-up itself.
    expect(BookStore.getAllUserLists()).toHaveLength(2);
    expect(BookStore.getListContent(MyBooksId)).toEqual([]);
    expect(BookStateStore.getBookState(1, 2)).toBeNull();
    expect(GeneralStateStore.getSearchMode()).toBeUndefined();

    // Reads the storage by name, past the stores, to show that user 5's data outlived the switch.
    expect(open('5_book_records').getList('bk_list_myBooks')).toEqual([{ id: 1 }]);
    expect(open('5_book_states').getString('state_1_2')).toBe('{"page":3}');
    expect(open('5_general_states').getString('search_mode')).toBe('book');
  });

  it('open the instances of nobody when no user is signed in', () => {
    // Without a user the name's prefix is just the underscore.
    initUserStores(undefined);
    expect(open('_book_records').getList('all_lists')).toHaveLength(2);
  });
});
