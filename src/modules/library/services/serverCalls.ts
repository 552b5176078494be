// The screens and the file part call the library's services through these stand-ins, which load
// each service, with its answers' transforms, as its own part on first use. Imported by each of
// them directly, that code sat in the file every start fetches.
import { ApiError, catchErrors } from '@/core/api';
import { NETWORK_ERROR_MESSAGE } from '@/platform/http';

type Call = (...args: never[]) => Promise<unknown>;

/**
 * A service's calls that load its part first. A load that fails is a call that could not reach
 * the server: shown and rejected as one (code 0); the next call loads the part again.
 */
function lazyService<T extends Record<K, Call>, K extends keyof T>(
  load: () => Promise<T>,
  names: readonly K[],
) {
  let part: Promise<T> | undefined;
  const loaded = (): Promise<T> => {
    part ??= load().catch((error: unknown) => {
      part = undefined;
      throw error;
    });
    return part;
  };
  const calls = {} as Pick<T, K>;
  for (const name of names) {
    const call = (...args: Parameters<T[K]>) =>
      loaded().then(
        (service) => service[name](...args),
        () => catchErrors(new ApiError(NETWORK_ERROR_MESSAGE)),
      );
    calls[name] = call as unknown as T[K];
  }
  return { calls, loaded };
}

const catalogue = lazyService(
  () => import('./catalogue'),
  ['getBookDetails', 'getBookVolumes', 'getCategoryContent', 'getPagedCatContent', 'searchInBookTitles'],
);
const borrowing = lazyService(
  () => import('./borrowing'),
  ['cancelBorrowRequest', 'getBorrowHistory', 'getBorrowStatus', 'getMembershipStatus', 'requestBorrow'],
);
const userLists = lazyService(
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
