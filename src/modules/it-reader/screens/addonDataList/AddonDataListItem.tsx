/*
 * Draws one row of a list of marks taken from several books and decides when that row is drawn
 * again. The row reads the book's cover and title and the mark from a single entry, and its
 * presses and menu actions hand that same entry back through callbacks, so deleting, editing and
 * opening are left to the parent. Its own state is just whether its menu is open, which rows tell
 * each other through a shared event. The memo comparison saves redraws only while the parent
 * passes the same callback references.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { EventEmitter } from '@/core/events';
import { wln } from '@/core/utils/digits';
import { getElapsedTime } from '@/core/utils/elapsedTime';
import { useTranslation } from '@/i18n';
import { MarkContextMenu } from '@/modules/it-reader/components/markMenu/MarkContextMenu';
import { toOneLine } from '@/modules/it-reader/components/page/BookPageCommentConfig';
import { sameValue } from '@/modules/it-reader/components/sheets/sameProps';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { DefaultRangeStyles, modifyAlpha } from '@/modules/it-reader/constants/rangeStyles';
import { HighlightColorsAlpha, PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';
import { MarkMenuOpenedEventName } from '@/modules/it-reader/constants/readerIds';
import { useDownloadKit } from '@/modules/it-reader/modals/useDownloadKit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { bookPicture } from '@/modules/library';

import type { ListedEntry } from './listedEntries';

export interface AddonDataListItemProps {
  data: ListedEntry;
  checkboxVisible: boolean;
  /**
   * Receives taps on the row, taps on the checkbox and the menu's go-to action alike, so the
   * receiver has to tell ticking from opening.
   */
  onPress(data: ListedEntry): void;
  onLongPress(data: ListedEntry): void;
  onViewItemRequest(data: ListedEntry): void;
  onEditItemRequest(data: ListedEntry): void;
  onDeleteItemRequest(data: ListedEntry): void;
}

/**
 * The cast allows reading an optional background; if the style has none, this stays undefined.
 */
const noteColour = (DefaultRangeStyles.nt as { backgroundColor?: string }).backgroundColor;

/** The colour behind a row's marked text: a range's own (or a colourless note's), none for a page mark. */
function markedTextBackground(mark: ListedEntry['addonData']): string | undefined {
  if (mark.type === PageMarkEnum.PageMark) return undefined;
  // The `in` test is needed because the field is not part of every kind of mark; a null or empty
  // colour also falls through to the note colour.
  const colour = 'highlightColor' in mark && mark.highlightColor ? mark.highlightColor : noteColour;
  return modifyAlpha(colour, HighlightColorsAlpha);
}

/** The row menu's state: it closes when another row's menu opens. */
function useRowMenu(markId: number) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // A closed row holds no listener, so a long list does not add one per row.
    if (!open) return undefined;
    const onOpened = (id: unknown) => {
      // The row's own id is passed over, or showing an already open menu again would close it.
      if (id !== markId) setOpen(false);
    };
    EventEmitter.addEventListener(MarkMenuOpenedEventName, onOpened);
    return () => EventEmitter.removeListener(MarkMenuOpenedEventName, onOpened);
  }, [open, markId]);
  const show = () => {
    setOpen(true);
    // On a first opening this row is not listening yet, since its effect runs after the redraw;
    // rows whose menus are open hear the id and close.
    EventEmitter.emit(MarkMenuOpenedEventName, markId);
  };
  return { open, show, close: () => setOpen(false) };
}

function AddonDataListItemView({
  data,
  checkboxVisible,
  onPress,
  onLongPress,
  onViewItemRequest,
  onEditItemRequest,
  onDeleteItemRequest,
}: AddonDataListItemProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const theme = useITRTheme().appliedThemeValue;
  const window = useWindowDimensions();
  // Stands in for a cover that cannot be shown: the kit's picture if there is one, otherwise the
  // library's.
  const cover = useDownloadKit()?.brokenCover ?? bookPicture;
  const mark = data.addonData;
  const menu = useRowMenu(mark.id);
  const isPageMark = mark.type === PageMarkEnum.PageMark;
  // For marks of other types the menu gets undefined in place of its edit and full-screen
  // handlers.
  const editable = isPageMark || mark.type === 'nt';
  // A window 420 wide gives a cover 60 wide and, at 1.2 times that, 72 high.
  const coverWidth = window.width / 7;
  const background = markedTextBackground(mark);

  // Builds a handler without running it. The menu closes before the callback runs, so it is not
  // left open over the row when the callback leads elsewhere.
  const closeThen = (next: () => void) => () => {
    menu.close();
    next();
  };
  const press = closeThen(() => onPress(data));
  // With the prefix "page ", page 12 of section Spring reads "page 12 - Spring"; without a section
  // title the dash is dropped too.
  const pageLine = `${t('itReader_markManagement_page_prefix')}${wln(mark.pageNumber, lang)}${
    mark.sectionTitle ? ` - ${mark.sectionTitle}` : ''
  }`;

  return (
    <Pressable
      onPress={press}
      onLongPress={closeThen(() => onLongPress(data))}
      style={styles.row}
      testID={`addon-data-row-${mark.id}`}
    >
      <View style={styles.top}>
        <ImageWithFallback
          source={{ uri: data.bookData?.coverImage }}
          fallbackSource={cover}
          style={[styles.cover, { width: coverWidth, height: coverWidth * 1.2 }]}
          resizeMode="cover"
        />
        <View style={styles.middle}>
          <TextUnit numberOfLines={3} style={[styles.title, { color: theme.textColor }]}>
            {data.bookData?.title ?? ''}
          </TextUnit>
          <TextUnit numberOfLines={1} style={[styles.small, { color: theme.secondaryTextColor }]}>
            {pageLine}
          </TextUnit>
          <TextUnit
            numberOfLines={1}
            style={[
              styles.marked,
              background
                ? { backgroundColor: background, color: theme.textColor }
                : { color: theme.secondaryTextColor },
            ]}
          >
            {toOneLine(mark.markedText ?? '')}
          </TextUnit>
          <View style={styles.timeRow}>
            <VectorIcon fontName="feather" iconName="clock" size={12} color={theme.secondaryTextColor} />
            <TextUnit style={[styles.small, styles.time, { color: theme.secondaryTextColor }]}>
              {wln(getElapsedTime(mark._auditData?.createdAt), lang)}
            </TextUnit>
          </View>
        </View>
        {checkboxVisible ? (
          <Checkbox
            checked={!!data.checked}
            onPress={press}
            size={22}
            color={theme.attentionColor}
            style={styles.end}
            testID={`addon-data-check-${mark.id}`}
          />
        ) : (
          <XButton
            type="iconOnly"
            size={36}
            onPress={menu.show}
            rootStyle={styles.end}
            accessibilityLabel={t('itReader_addonDataList_itemMenu_label')}
            testID={`addon-data-more-${mark.id}`}
          >
            <VectorIcon fontName="feather" iconName="more-vertical" size={20} color={theme.textColor} />
          </XButton>
        )}
      </View>
      {mark.note ? (
        <TextUnit numberOfLines={6} style={[styles.note, { color: theme.textColor }]}>
          {mark.note}
        </TextUnit>
      ) : null}
      {menu.open && !checkboxVisible ? (
        <View style={styles.menuPlace} pointerEvents="box-none">
          <MarkContextMenu
            isNote={mark.type === 'nt'}
            isPageMark={isPageMark}
            onClosePress={menu.close}
            onDeletePress={closeThen(() => onDeleteItemRequest(data))}
            onEditPress={editable ? closeThen(() => onEditItemRequest(data)) : undefined}
            onFullScreenPress={editable ? closeThen(() => onViewItemRequest(data)) : undefined}
            onGotoPress={press}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only for a new handler, another checkbox state or tick, or a changed mark. */
export function sameRow(prev: AddonDataListItemProps, next: AddonDataListItemProps): boolean {
  // `checked` may be absent, and `!!` makes absent equal to false. The mark is compared by value,
  // so a list read again with equal marks does not by itself redraw the row. Book and file data
  // take no part.
  return (
    prev.checkboxVisible === next.checkboxVisible &&
    prev.onPress === next.onPress &&
    prev.onLongPress === next.onLongPress &&
    prev.onViewItemRequest === next.onViewItemRequest &&
    prev.onEditItemRequest === next.onEditItemRequest &&
    prev.onDeleteItemRequest === next.onDeleteItemRequest &&
    !!prev.data.checked === !!next.data.checked &&
    sameValue(prev.data.addonData, next.data.addonData)
  );
}

/** One mark of the list of all books' marks: its book, page, text, age and note, with its menu. */
export const AddonDataListItem = memo(AddonDataListItemView, sameRow);

/**
 * `menuPlace` is absolute, so the menu lies over the row without changing its height. `time`
 * follows `small` in the style array and so cancels its top margin. `marked` aligns to the start
 * so that its colour hugs the text instead of filling the column.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: { borderRadius: 4 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, fontWeight: 'bold' },
  small: { fontSize: 12, marginTop: 3 },
  marked: { fontSize: 13, marginTop: 4, paddingHorizontal: 3, borderRadius: 3, alignSelf: 'flex-start' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginTop: 0, marginStart: 4 },
  end: { alignSelf: 'center' },
  note: { fontSize: 13, marginTop: 8 },
  menuPlace: { position: 'absolute', top: 8, start: 0, end: 0 },
});
