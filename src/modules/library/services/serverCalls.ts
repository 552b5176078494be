// The screens and the file part call the library's services through these stand-ins, which load
// each service, with its answers' transforms, as its own part on first use. Imported by each of
// them directly, that code sat in the file every start fetches.
import { lazyCalls } from '@/core/api';

const catalogue = lazyCalls(
  () => import('./catalogue'),
  ['getBookDetails', 'getBookVolumes', 'getCategoryContent', 'getPagedCatContent', 'searchInBookTitles'],
);
const borrowing = lazyCalls(
  () => import('./borrowing'),
  ['cancelBorrowRequest', 'getBorrowHistory', 'getBorrowStatus', 'getMembershipStatus', 'requestBorrow'],
);
const userLists = lazyCalls(
  () => import('./userLists'),
  [
    'addBookToBookmarks',
    'addItemToLists',
    'addToMyBooks',
    'clearListContent',
    'createList',
    'deleteList',
    'editListName',
    'getAllDownloadedBooks',
    'getUserListWithID',
    'getUserLists',
    'removeFromUserList',
  ],
);

export const catalogueCalls = catalogue.calls;
export const borrowingCalls = borrowing.calls;
export const userListCalls = userLists.calls;

/** Starts loading every service's part, for a view about to call them; failures are left to the calls. */
export function preloadServerCalls(): void {
  for (const service of [catalogue, borrowing, userLists]) void service.loaded().catch(() => undefined);
}
