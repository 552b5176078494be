/*
 * Builds the menu of one book from the flags its opener passed, and closes itself before anything
 * chosen is carried out. The entries are collected as plain data and drawn in that order, with
 * Share added last. A press on a collected entry goes through `dispatch`, which reports the action
 * and the book to the opener after the menu has gone. Share alone is handled here, and the opener
 * hears nothing of it.
 */
import { StyleSheet, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { TextLabel } from '@/components/TextLabel';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { LongDelay, SlideOutDuration, afterClose, type ModalProps } from '@/modals/registry';
import { BookMenuActions, type BookMenuAction } from '@/modules/library/services/bookMenuActions';
import { shareBook } from '@/modules/library/services/files/shareBook';
import type { BookRecord } from '@/modules/library/services/records';

import { MenuItem } from '../components/MenuItem';
import { MenuCloseButton, MenuPanel } from '../components/MenuPanel';
import { brokenCover } from '../images/covers';

/**
 * Each field may be left out. Without a book the menu still opens with an empty title, but its
 * entries then only close it.
 */
export interface BookContextMenuParams {
  bookData?: BookRecord;
  showDetailsButton?: boolean;
  showVolumesButton?: boolean;
  showBookmarkButton?: boolean;
  showDeleteBtn?: boolean;
  showReadBtn?: boolean;
  showVolumeLabel?: boolean;
  /**
   * Receives every action except Share, after the menu has closed. The callback from
   * `useBookActions` has this same shape.
   */
  onActionPress?: (action: BookMenuAction, book: BookRecord) => void;
}

/**
 * `key` only identifies the row for React; `action` is what the opener gets.
 */
interface Entry {
  key: string;
  icon: string;
  title: string;
  action: BookMenuAction;
}

/** The bottom menu of one book; Share is done here, every other entry goes back to the opener. */
export function BookContextMenu({ params, closeModal }: ModalProps<BookContextMenuParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const book = params?.bookData;
  // Read from the record as it was passed in, with a missing value counting as not bookmarked. It
  // picks the icon and the wording only: adding and removing send the same action, and the
  // receiver works out the direction.
  const bookmarked = book?.isBookmarked === true;
  // Only a missing flag takes the default; an explicit false hides the entry. With no flags at all
  // the menu shows four entries: details, bookmark, add to list and share.
  const show = {
    details: params?.showDetailsButton ?? true,
    volumes: params?.showVolumesButton ?? false,
    bookmark: params?.showBookmarkButton ?? true,
    remove: params?.showDeleteBtn ?? false,
    read: params?.showReadBtn ?? false,
  };
  // The order here is the order on the screen. A hidden entry spreads an empty array and so leaves
  // no gap, and "add to list" has no flag, so it is there in every menu.
  const entries: Entry[] = [
    ...(show.details
      ? [
          {
            key: 'details',
            icon: 'library-outline',
            title: t('library_bookMenu_view_btn'),
            action: BookMenuActions.VIEW_DETAILS,
          },
        ]
      : []),
    ...(show.volumes
      ? [
          {
            key: 'volumes',
            icon: 'file-tray-stacked-outline',
            title: t('library_bookMenu_seeVol_btn'),
            action: BookMenuActions.SEE_VOLUMES,
          },
        ]
      : []),
    ...(show.bookmark
      ? [
          {
            key: 'bookmark',
            icon: bookmarked ? 'bookmark' : 'bookmark-outline',
            title: t(
              bookmarked ? 'library_bookMenu_remFromBookmark_btn' : 'library_bookMenu_addToBookmark_btn',
            ),
            action: BookMenuActions.BOOKMARK,
          },
        ]
      : []),
    {
      key: 'list',
      icon: 'list-outline',
      title: t('library_userList_addToList_btn'),
      action: BookMenuActions.ADD_TOO_LIST,
    },
    ...(show.remove
      ? [
          {
            key: 'delete',
            icon: 'trash-outline',
            title: t('library_bookMenu_delete_btn'),
            action: BookMenuActions.DELETE,
          },
        ]
      : []),
    ...(show.read
      ? [
          {
            key: 'read',
            icon: 'book-outline',
            title: t('library_bookMenu_read_btn'),
            action: BookMenuActions.READ,
          },
        ]
      : []),
  ];

  // Closes the menu even when there is no book or no one to report to; in that case nothing
  // follows.
  const dispatch = (action: BookMenuAction) => {
    closeModal();
    const report = params?.onActionPress;
    // The opener's next modal or screen opens only once the menu has left the screen.
    if (book && report) afterClose(SlideOutDuration, LongDelay, () => report(action, book));
  };
  // Share does not wait for the slide-out as `dispatch` does: `shareBook` is called right after
  // the close is asked for, and its result is not awaited.
  const share = () => {
    closeModal();
    if (book) void shareBook(book);
  };

  return (
    <MenuPanel>
      <View style={styles.header}>
        <ImageWithFallback
          source={{ uri: book?.image }}
          fallbackSource={brokenCover}
          style={styles.cover}
          resizeMode="stretch"
        />
        <View style={styles.heading}>
          <TextView boldness="VeryBold" numberOfLines={2} style={{ textAlign: startAlign() }}>
            {book?.title ?? ''}
          </TextView>
          {params?.showVolumeLabel ? (
            <TextLabel
              text={`${t('library_bookDetails_bookVolume_prefix')} ${book?.volumeNumber ?? ''}`}
              color={theme.extraColors.accent}
              style={styles.volume}
            />
          ) : null}
        </View>
        <MenuCloseButton onPress={() => closeModal()} />
      </View>
      {entries.map((entry) => (
        <MenuItem
          key={entry.key}
          icon={entry.icon}
          title={entry.title}
          divider
          onPress={() => dispatch(entry.action)}
        />
      ))}
      <MenuItem
        icon="share-social-outline"
        title={t('library_bookMenu_share_btn')}
        divider={false}
        onPress={share}
      />
    </MenuPanel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, gap: 10 },
  cover: { width: 45, height: 60, borderRadius: 3 },
  heading: { flex: 1, alignItems: 'flex-start' },
  volume: { marginTop: 4 },
});
