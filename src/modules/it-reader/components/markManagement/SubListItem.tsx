/*
 * Draws one mark as a row and turns touches on it into requests to the parent; it changes no mark
 * itself. Its own state is only whether its menu is open and the last selection mode it saw. Rows
 * keep to a single open menu through a shared event: the one that opens announces its id, and the
 * others close theirs. In selection mode a checkbox takes the place of the menu button, and a
 * press on the row or on the checkbox sends the same onPress.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { EventEmitter } from '@/core/events';
import { useTranslation } from '@/i18n';
import { MarkMenuOpenedEventName } from '@/modules/it-reader/constants/readerIds';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { markedTextLook, pageLine, sameRowData } from './subListItemLook';
import type { SubListRow } from './subListState';
import { MarkContextMenu } from '../markMenu/MarkContextMenu';
import { TextUnit } from '../TextUnit';

export interface SubListItemProps {
  data: SubListRow;
  isPageMark: boolean;
  checkboxVisible: boolean;
  /**
   * The handlers take no part in the memo comparison at the end, so a row can keep those of an
   * earlier render. The parent must pass functions that stay valid, such as ones reading their
   * data through a ref.
   */
  onPress(mark: SubListRow): void;
  onLongPress(mark: SubListRow): void;
  onViewRequest(mark: SubListRow): void;
  onEditRequest(mark: SubListRow): void;
  onRemoveRequest(mark: SubListRow): void;
}

/** One mark of the sub-list: its page, marked text and note, with a menu or, selecting, a checkbox. */
function SubListItemView({
  data,
  isPageMark,
  checkboxVisible,
  onPress,
  onLongPress,
  onViewRequest,
  onEditRequest,
  onRemoveRequest,
}: SubListItemProps) {
  const { t, i18n } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const id = data.id;

  // At most one row menu is open: another row's opening closes this one.
  useEffect(() => {
    // Every mounted row listens, so the cost of opening a menu grows with the number of rows
    // mounted.
    const listener = EventEmitter.addEventListener(MarkMenuOpenedEventName, (openedId: unknown) => {
      // The row that sent the event hears it too; comparing the ids keeps it from closing the menu
      // it has just opened.
      if (openedId !== id) setMenuOpen(false);
    });
    // Removes this very listener when the id changes or the row unmounts; otherwise old listeners
    // would pile up as the list scrolls.
    return () => EventEmitter.removeListener(MarkMenuOpenedEventName, listener);
  }, [id]);

  // A selection started while the menu was open closes it.
  const [selecting, setSelecting] = useState(checkboxVisible);
  // State is set during render on purpose: React then renders again at once, before the children,
  // so no frame shows the old menu. The condition must stay, because storing the new mode makes
  // both sides equal and ends the repetition.
  if (selecting !== checkboxVisible) {
    setSelecting(checkboxVisible);
    // Closing is needed although the menu is hidden while selecting: a menuOpen left true would
    // bring the menu back when the selection ends.
    if (checkboxVisible) setMenuOpen(false);
  }

  const openMenu = () => {
    setMenuOpen(true);
    // The id is the event's whole payload, so the other rows can tell that the menu is not theirs.
    EventEmitter.emit(MarkMenuOpenedEventName, id);
  };
  const closeMenu = () => setMenuOpen(false);
  // Page marks and marks of type 'nt' can be edited and viewed in full. For the others the menu
  // gets undefined in place of those two handlers.
  const editable = isPageMark || data.type === 'nt';
  // Text, line limit and colours are decided together in one helper; an empty text leaves out the
  // whole text element.
  const marked = markedTextLook(data, isPageMark, theme);

  // What a press does is left to the parent, which toggles the check while selecting and goes to
  // the mark otherwise. The menu's go-to entry relies on this: it calls the same onPress and is
  // shown only outside selection mode.
  return (
    <Pressable
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`mark-sub-item-${id}`}
    >
      <View style={styles.texts}>
        <TextUnit autoTextAlign numberOfLines={1} style={[styles.page, { color: theme.textColor }]}>
          {pageLine(data, t('itReader_markManagement_page_prefix'), i18n.language)}
        </TextUnit>
        {marked.text ? (
          <TextUnit
            autoTextAlign
            numberOfLines={marked.numberOfLines}
            style={[styles.text, { color: marked.color, backgroundColor: marked.backgroundColor }]}
            testID={`mark-sub-item-${id}-text`}
          >
            {marked.text}
          </TextUnit>
        ) : null}
        {data.note ? (
          <TextUnit
            autoTextAlign
            numberOfLines={6}
            style={[styles.text, { color: theme.textColor }]}
            testID={`mark-sub-item-${id}-note`}
          >
            {data.note}
          </TextUnit>
        ) : null}
      </View>
      {checkboxVisible ? (
        <Checkbox
          checked={data.checked === true}
          size={23}
          color={theme.attentionColor}
          onPress={() => onPress(data)}
          testID={`mark-sub-item-${id}-check`}
        />
      ) : (
        <XButton
          type="iconOnly"
          size={41}
          onPress={openMenu}
          accessibilityLabel={t('itReader_addonDataList_itemMenu_label')}
          testID={`mark-sub-item-${id}-more`}
        >
          <VectorIcon fontName="feather" iconName="more-vertical" size={22} color={theme.textColor} />
        </XButton>
      )}
      {menuOpen && !checkboxVisible ? (
        <MarkContextMenu
          isNote={data.type === 'nt'}
          isPageMark={isPageMark}
          onClosePress={closeMenu}
          onDeletePress={() => onRemoveRequest(data)}
          onEditPress={
            editable
              ? () => {
                  // The menu is closed before the request, so it is not still open over the row
                  // when the note view appears.
                  closeMenu();
                  onEditRequest(data);
                }
              : undefined
          }
          onFullScreenPress={
            editable
              ? () => {
                  closeMenu();
                  onViewRequest(data);
                }
              : undefined
          }
          onGotoPress={() => onPress(data)}
        />
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when its mark (field by field), the selection mode or the page-mark flag changes. */
export const SubListItem = memo(
  SubListItemView,
  (a, b) =>
    a.isPageMark === b.isPageMark && a.checkboxVisible === b.checkboxVisible && sameRowData(a.data, b.data),
);

/**
 * minHeight and not height, so a row grows with its marked text and up to six lines of note.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  page: { fontSize: 14, fontWeight: 'bold' },
  text: { fontSize: 13, marginTop: 3 },
});
