/*
 * Supplies the press handlers of a book's details view: bookmarking, opening files, cover and
 * menu, checking membership before borrowing, and moving to other library screens. The book sits
 * in a ref, so the handlers need not be rebuilt when it changes. The menu modal gets a single
 * handler that sends its choice to the same file and bookmark handlers that are returned to the
 * screen. The bookmark flag is not stored here: server answers and changes from the list modal go
 * out through setBookmarked.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate, libraryPush } from '@/modules/library/navigation/libraryNavigation';
import { getConfigForBookFeature } from '@/modules/library/services/apiCallConfig';
import { BookMenuActions, type BookMenuAction } from '@/modules/library/services/bookMenuActions';
import { ELibraryMembershipStatus } from '@/modules/library/services/borrowRecords';
import type { BookRecord, BookFeatureMember, UserBookListRecord } from '@/modules/library/services/records';
import { borrowingCalls, userListCalls } from '@/modules/library/services/serverCalls';
import type { BookVolumeEntry } from '@/modules/library/services/volumeEntries';
import { BookmarksId } from '@/modules/library/stores/listIds';

export interface DetailsActionsInput {
  book: BookRecord | undefined;
  isVolume: boolean;
  setBookmarked: (isBookmarked: boolean) => void;
}

/**
 * A missing files value and an empty array both count as no files, so the menu then opens without
 * its read button.
 */
const hasFiles = (book: BookRecord) => Array.isArray(book.files) && book.files.length > 0;

/**
 * What the details screen's buttons, menu and sections do. Every handler keeps its identity
 * across renders and reads the book shown at the time of the press; none acts before a book is shown.
 */
export function useDetailsActions({ book, isVolume, setBookmarked }: DetailsActionsInput) {
  const { t } = useTranslation();
  const shown = useRef(book);
  // Written after the commit rather than during render, so a press sees the book of the last
  // committed render.
  useEffect(() => {
    shown.current = book;
  }, [book]);

  const toggleBookmark = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    // The server's answer picks both the flag and the message, so nothing changes ahead of it. A
    // rejected call leaves the flag as it was and shows no message.
    userListCalls
      .addBookToBookmarks(current, current.isBookmarked)
      .then((now) => {
        setBookmarked(now);
        showMessage(t(now ? 'library_addedToBookmarks_msg' : 'library_removeFromBookmarks_msg'), 'success');
      })
      .catch(() => undefined);
  }, [setBookmarked, t]);

  const openFiles = useCallback(() => {
    if (shown.current) AppModalRef.openModal('FileViewModal', { book: shown.current });
  }, []);

  const onMenuAction = useCallback(
    (action: BookMenuAction) => {
      const current = shown.current;
      if (!current) return;
      // An action that matches none of these branches does nothing.
      if (action === BookMenuActions.READ) openFiles();
      else if (action === BookMenuActions.BOOKMARK) toggleBookmark();
      else if (action === BookMenuActions.ADD_TOO_LIST)
        AppModalRef.openModal('AddToListModal', {
          bookData: current,
          onItemChanges: (_book: BookRecord, lists: UserBookListRecord[]) => {
            // Bookmarks are one entry among the user's lists. If that entry is absent or carries
            // no checked value, the flag stays; comparing with undefined lets false through, so
            // unticking the list clears the flag.
            const marks = lists.find((list) => list.id === BookmarksId);
            if (marks?.checked !== undefined) setBookmarked(marks.checked);
          },
        });
    },
    [openFiles, setBookmarked, toggleBookmark],
  );

  const openMenu = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    AppModalRef.openModal('BookContextMenu', {
      bookData: current,
      showVolumeLabel: isVolume,
      showDetailsButton: false,
      showReadBtn: hasFiles(current),
      onActionPress: onMenuAction,
    });
  }, [isVolume, onMenuAction]);

  const checkBorrow = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    // Opened before the request and closed in finally, so a member's answer, a refusal and a
    // failed call all take the spinner away.
    AppModalRef.openModal('LoadingModal');
    borrowingCalls
      .getMembershipStatus()
      .then((state) => {
        if (state.status === ELibraryMembershipStatus.MEMBER) {
          libraryNavigate('BookBorrow', { book: current });
          return;
        }
        AppModalRef.openModal('AskModal', {
          title: t('library_bookDetails_membershipAskModal_title'),
          message: t('library_bookDetails_membershipAskModal_msg'),
          positiveLabel: t('library_bookDetails_membershipAskModal_apply_btn'),
          negativeLabel: t('library_bookDetails_membershipAskModal_cancel_btn'),
          onPositivePress: () => libraryNavigate('LibraryMembership'),
        });
      })
      .catch(() => undefined)
      .finally(() => AppModalRef.closeModal('LoadingModal'));
  }, [t]);

  const openCover = useCallback(() => {
    if (shown.current) AppModalRef.openModal('FullScreenImageModal', { imageUrl: shown.current.image ?? '' });
  }, []);

  const onFeaturePress = useCallback((member: BookFeatureMember) => {
    if (!member.clickable) return;
    libraryPush('BookExplore', {
      headerTitle: member.value,
      children: [],
      apiCallConfig: getConfigForBookFeature(member),
    });
  }, []);

  const onVolumePress = useCallback((volume: BookVolumeEntry) => {
    // Only the id and the volume mark travel along; no book record is handed over from here.
    libraryPush('BookDetails', { id: volume.id, isVolume: true });
  }, []);

  return { toggleBookmark, openFiles, openMenu, checkBorrow, openCover, onFeaturePress, onVolumePress };
}
