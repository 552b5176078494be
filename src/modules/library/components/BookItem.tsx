/*
 * Draws one book as a row: the cover, the icon buttons, title, author, price and a line of labels.
 * Taps, icon buttons and the context menu all lead to the one `act` function from
 * `useBookActions`, so an action behaves the same wherever it is started. The row keeps its own
 * bookmark flag, which the action hook can set, and passes the current value to the menu. What is
 * shown depends partly on the record and partly on the flags given by the list.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { TextLabel } from '@/components/TextLabel';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { readCurrencyUnit } from '@/core/baseConfig';
import { formatNumber } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { BookMenuActions } from '@/modules/library/services/bookMenuActions';
import { isOlderThan } from '@/modules/library/services/isOlderThan';
import type { BookRecord } from '@/modules/library/services/records';
import { isRTL } from '@/platform/direction';

import { useBookActions } from './useBookActions';
import { brokenCover } from '../images/covers';

/**
 * Only the record is required. By default a row has the bookmark button but neither the delete
 * button nor the volume ribbon.
 */
export interface BookItemProps {
  item: BookRecord;
  rootStyle?: StyleProp<ViewStyle>;
  showBookmarkBtn?: boolean;
  showDeleteBtn?: boolean;
  /**
   * Not called by the row itself; it is handed to `useBookActions`, which gets the delete action
   * from both the icon and the menu.
   */
  onDeletePress?: (book: BookRecord) => void;
  /**
   * Draws the ribbon with the volume number and also takes the details button out of the context
   * menu.
   */
  showVolumeLabel?: boolean;
}

function BookItemView({
  item,
  rootStyle,
  showBookmarkBtn = true,
  showDeleteBtn = false,
  onDeletePress,
  showVolumeLabel = false,
}: BookItemProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The row's own flag: only its own actions change it.
  const [bookmarked, setBookmarked] = useState(item.isBookmarked === true);
  // Gets the flag together with its setter, so a bookmark action started from the menu changes the
  // icon in the row too.
  const act = useBookActions({ showVolumeLabel, bookmarked, setBookmarked, onDeletePress });
  // Decides on the read icon and the menu's read entry. A missing or empty file list turns both
  // off. The ebook label does not use it but goes by `item.hasFiles`.
  const readable = Array.isArray(item.files) && item.files.length > 0;
  // The cover scales with the window: a width of 350 gives a cover 100 wide and, at 1.25 times
  // that, 125 high.
  const coverWidth = width / 3.5;
  const secondary = theme.extraColors.secondaryText;

  // The menu gets a copy of the record. `isBookmarked` comes after the spread so that the row's
  // current flag replaces the one the record was loaded with; the other way round, the menu would
  // show the old state after a change.
  const openMenu = () =>
    AppModalRef.openModal('BookContextMenu', {
      bookData: { ...item, isBookmarked: bookmarked },
      showVolumesButton: item.isMultiVolume,
      showVolumeLabel,
      showDetailsButton: !showVolumeLabel,
      showDeleteBtn,
      showBookmarkButton: showBookmarkBtn,
      showReadBtn: readable,
      onActionPress: act,
    });
  // A multi-volume book leads to its volumes, a single one to its details.
  const open = () =>
    act(item.isMultiVolume ? BookMenuActions.SEE_VOLUMES : BookMenuActions.VIEW_DETAILS, item);

  // Each entry is either a label or a falsy value, which the filter drops, and the order here is
  // the order on screen. A free multi-volume book with `hasFiles` set and no creation date gives
  // free, multi and ebook. The "new" label needs a creation date that `isOlderThan` does not find
  // older than "10d". Keys must stay distinct, as they serve as the React keys.
  const labels = [
    item.isFree && {
      key: 'free',
      text: t('library_bookList_free_label'),
      color: theme.extraColors.priceLabel,
    },
    item.isMultiVolume && {
      key: 'multi',
      text: t('library_bookDetails_multiVol_label'),
      color: theme.extraColors.accent,
    },
    item.creationDate &&
      !isOlderThan(item.creationDate, '10d') && {
        key: 'new',
        text: t('library_bookList_new_label'),
        color: theme.extraColors.yellowStar,
      },
    item.hasFiles && { key: 'ebook', text: t('library_bookList_ebook_label'), color: theme.colors.primary },
    item.borrowable && {
      key: 'borrow',
      text: t('library_bookList_borrowable_label'),
      color: theme.extraColors.hyperlink,
    },
  ].filter((label): label is { key: string; text: string; color: string } => Boolean(label));

  // A tap opens the book and a long press opens the same menu as the ellipsis button. The price
  // line appears only above 0, so a book priced 0 shows none. The ribbon's angle turns with the
  // text direction, because its `start` offset changes sides as well.
  return (
    <Pressable
      onPress={open}
      onLongPress={openMenu}
      accessibilityLabel={item.title}
      style={[styles.row, { backgroundColor: theme.colors.card }, rootStyle]}
    >
      <View style={[styles.coverBox, { width: coverWidth, height: coverWidth * 1.25 }]}>
        <ImageWithFallback source={{ uri: item.image }} fallbackSource={brokenCover} style={styles.cover} />
        {showVolumeLabel ? (
          <View
            style={[
              styles.ribbon,
              {
                backgroundColor: theme.extraColors.accent,
                transform: [{ rotate: isRTL() ? '45deg' : '-45deg' }],
              },
            ]}
          >
            <TextView style={{ color: getTextColorForBGColor(theme.extraColors.accent), fontSize: 10 }}>
              {`${t('library_bookDetails_bookVolume_prefix')} ${item.volumeNumber}`}
            </TextView>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.buttons}>
          {readable ? (
            <XButton
              type="iconOnly"
              onPress={() => act(BookMenuActions.READ, item)}
              accessibilityLabel={t('library_bookMenu_read_btn')}
            >
              <VectorIcon fontName="ionicons" iconName="book-outline" size={20} color={secondary} />
            </XButton>
          ) : null}
          {showDeleteBtn ? (
            <XButton
              type="iconOnly"
              onPress={() => act(BookMenuActions.DELETE, item)}
              accessibilityLabel={t('library_bookMenu_delete_btn')}
            >
              <VectorIcon fontName="ionicons" iconName="trash-outline" size={20} color={secondary} />
            </XButton>
          ) : null}
          {showBookmarkBtn ? (
            <XButton
              type="iconOnly"
              onPress={() => act(BookMenuActions.BOOKMARK, item)}
              accessibilityLabel={t('library_bookMenu_addToBookmark_btn')}
            >
              <VectorIcon
                fontName="ionicons"
                iconName={bookmarked ? 'bookmark' : 'bookmark-outline'}
                size={20}
                color={bookmarked ? theme.colors.text : secondary}
              />
            </XButton>
          ) : null}
          <XButton type="iconOnly" onPress={openMenu} accessibilityLabel={t('library_book_openCMenu_label')}>
            <VectorIcon fontName="ionicons" iconName="ellipsis-vertical" size={20} color={secondary} />
          </XButton>
        </View>
        <TextView boldness="Bold" numberOfLines={2} style={{ textAlign: startAlign() }}>
          {item.title}
        </TextView>
        {item.authorName ? (
          <TextView numberOfLines={1} style={{ color: secondary, textAlign: startAlign() }}>
            {item.authorName}
          </TextView>
        ) : null}
        {item.price > 0 ? (
          <TextView style={{ color: theme.extraColors.priceLabel, textAlign: startAlign() }}>
            {`${formatNumber(item.price)}${readCurrencyUnit()}`}
          </TextView>
        ) : null}
        <View style={styles.labels}>
          {labels.map((label) => (
            <TextLabel key={label.key} text={label.text} color={label.color} />
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/** One book of a library list; redrawn only when its record changes. */
export const BookItem = memo(BookItemView, (a, b) => JSON.stringify(a.item) === JSON.stringify(b.item));

/**
 * The ribbon is 110 wide and begins 28 before the cover's edge, so its ends stick out; `overflow:
 * 'hidden'` on `coverBox` cuts them off and leaves a band across the corner. `body` takes the
 * width that the cover leaves, and the labels wrap inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, margin: 8, padding: 8, gap: 10 },
  coverBox: { overflow: 'hidden', borderRadius: 4 },
  cover: { width: '100%', height: '100%' },
  ribbon: { position: 'absolute', top: 12, start: -28, width: 110, alignItems: 'center', paddingVertical: 2 },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
});
