/*
 * Turns an action picked in a book's menu into a navigation, a modal or a server call. The
 * returned callback gets the action and the book, so one handler can serve different books. The
 * bookmark state belongs to the caller: it comes in as `bookmarked` and is changed through
 * `setBookmarked` only after an answer, from the server or from the list modal.
 */
import { useCallback } from 'react';

import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryPush } from '@/modules/library/navigation/libraryNavigation';
import { getVolListConfig } from '@/modules/library/services/apiCallConfig';
import { BookMenuActions, type BookMenuAction } from '@/modules/library/services/bookMenuActions';
import type { BookRecord, UserBookListRecord } from '@/modules/library/services/records';
import { userListCalls } from '@/modules/library/services/serverCalls';
import { BookmarksId } from '@/modules/library/stores/listIds';

export interface BookActionOptions {
  showVolumeLabel: boolean;
  bookmarked: boolean;
  setBookmarked: (next: boolean) => void;
  onDeletePress?: (book: BookRecord) => void;
}

/** What a book row does for each menu action (Share is done by the menu itself). */
export function useBookActions({
  showVolumeLabel,
  bookmarked,
  setBookmarked,
  onDeletePress,
}: BookActionOptions) {
  const { t } = useTranslation();
  return useCallback(
    (action: BookMenuAction, book: BookRecord) => {
      switch (action) {
        case BookMenuActions.VIEW_DETAILS:
          libraryPush('BookDetails', {
            id: book.id,
            firstVolId: book.firstVolId,
            isVolume: showVolumeLabel,
            isCollection: book.isMultiVolume,
          });
          return;
        case BookMenuActions.SEE_VOLUMES:
          libraryPush('BookExplore', {
            isVolumesList: true,
            headerTitle: book.title,
            apiCallConfig: getVolListConfig(book.id),
          });
          return;
        case BookMenuActions.READ:
          AppModalRef.openModal('FileViewModal', { book });
          return;
        // Nothing is deleted here: the question modal comes first, and its positive answer passes
        // the book to `onDeletePress`, when there is one.
        case BookMenuActions.DELETE:
          AppModalRef.openModal('AskModal', {
            title: t('library_userBookList_deleteModal_title'),
            message: t('library_userBookList_deleteModal_msg', { book: book.title }),
            onPositivePress: () => onDeletePress?.(book),
          });
          return;
        // The mark changes only after the server has answered. With `bookmarked` false and an
        // answer of true, the mark is set and the "added" message shown; a failed call leaves the
        // mark as it was and shows no message.
        case BookMenuActions.BOOKMARK:
          userListCalls
            .addBookToBookmarks(book, bookmarked)
            .then((now) => {
              // An answer equal to the state sent means nothing changed, so neither the mark nor a
              // message follows.
              if (now === bookmarked) return;
              setBookmarked(now);
              showMessage(
                t(now ? 'library_addedToBookmarks_msg' : 'library_removeFromBookmarks_msg'),
                'success',
              );
            })
            .catch(() => undefined);
          return;
        case BookMenuActions.ADD_TOO_LIST:
          AppModalRef.openModal('AddToListModal', {
            bookData: book,
            onItemChanges: (_book: BookRecord, lists: UserBookListRecord[]) => {
              // The bookmarks are one of the user's lists, so a change made in the modal can alter
              // the mark as well. After a new list was made the modal reports an empty array;
              // nothing is found then and the mark stays.
              const marks = lists.find((list) => list.id === BookmarksId);
              if (marks?.checked !== undefined) setBookmarked(marks.checked);
            },
          });
          return;
        default:
      }
    },
    [bookmarked, onDeletePress, setBookmarked, showVolumeLabel, t],
  );
}
