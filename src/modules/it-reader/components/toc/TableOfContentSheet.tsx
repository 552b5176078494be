/*
 * Shows a book's contents in a bottom sheet with a search field above the list. The entries are
 * fixed at mounting; typing derives the shown list from them, and the list renders top-level rows
 * that draw their own descendants. Choosing an entry at any depth comes back through choose, which
 * starts closing the sheet before reporting the node. Callbacks given to the list are kept stable
 * so that memoised rows are not redrawn on each keystroke.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import { MinSearchValueLen } from '@/modules/it-reader/constants/readerConstants';
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { TableOfContentItem } from './TableOfContentItem';
import { shownContents } from './tocFilter';
import { useSheetBackClose } from '../settings/useSheetBackClose';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { NoSearchResultComp } from '../sheets/NoSearchResultComp';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetFlatList, useSheetEndSpace } from '../sheets/sheetLists';
import { SheetSearchField } from '../sheets/SheetSearchField';

export interface TableOfContentSheetProps {
  /** the book's top-level entries; absent while the book loads */
  data?: readonly TableOfContentNode[];
  /** the chosen entry; the sheet starts closing first */
  onItemPress(node: TableOfContentNode): void;
  /** called once the sheet has closed */
  onCollapse(): void;
}

/**
 * Kept outside the component so the sheet receives the same array on every render.
 */
const snapPoints = ['60%', '100%'];
const OpeningIndex = 0;
const SearchMaxLength = 300;
/**
 * One shared empty list stands in for absent data, so nothing downstream has to handle undefined.
 */
const noEntries: readonly TableOfContentNode[] = [];
const keyOf = (node: TableOfContentNode) => String(node.id);

/** The book's contents as a tree, its top level filtered by title; a chosen entry opens its page. */
export function TableOfContentSheet({ data, onItemPress, onCollapse }: TableOfContentSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { borderColor } = useITRTheme().appliedThemeValue;
  const endSpace = useSheetEndSpace();
  const sheet = useRef<ReaderSheetHandle>(null);
  // The entries given at mounting; a later change is not taken (each opening mounts afresh).
  const [full] = useState(() => data ?? noEntries);
  // Starts as the whole contents and is replaced only by a search.
  const [shown, setShown] = useState(full);
  const [searchText, setSearchText] = useState('');
  // Reads the ref at call time, so it can stay the same function for the sheet's whole life and
  // does nothing while no sheet is attached.
  const close = useCallback(() => sheet.current?.close(), []);
  const onStop = useSheetBackClose(close, OpeningIndex);

  // Holds the newest onItemPress so that choose need not depend on it. A parent passing a new
  // function on each render would otherwise change choose, and with it every memoised row.
  const latestPress = useRef(onItemPress);
  useEffect(() => {
    latestPress.current = onItemPress;
  });
  const choose = useCallback(
    (node: TableOfContentNode) => {
      close();
      latestPress.current(node);
    },
    [close],
  );

  useEffect(() => {
    // The sheet opens at 60% of the height, and expanding it when the keyboard appears leaves more
    // room for the results. The subscription is removed on unmount.
    const shownKeyboard = Keyboard.addListener('keyboardDidShow', () => sheet.current?.expand());
    return () => shownKeyboard.remove();
  }, []);

  const search = (text: string) => {
    setSearchText(text);
    // The updater form hands over the list currently shown together with the full one, so quick
    // successive changes each build on the latest state.
    setShown((was) => shownContents(full, was, text));
  };

  // Rows here are always level 1, which is what makes them take part in the one-open-at-a-time
  // behaviour.
  const renderItem = useCallback<ListRenderItem<TableOfContentNode>>(
    ({ item }) => <TableOfContentItem data={item} level={1} onPress={choose} />,
    [choose],
  );
  // The list treats this function as a component type, so a new function on each render would
  // remount every separator. It changes only with the width or colour; a 400 wide window gives a
  // line of 380, centred with 10 free on each side.
  const separator = useCallback(
    () => <View style={[styles.separator, { width: width - 20, backgroundColor: borderColor }]} />,
    [width, borderColor],
  );

  return (
    <ReaderSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={OpeningIndex}
      onChange={onStop}
      onCollapse={onCollapse}
      sheetOptions={{ keyboardBehavior: 'extend' }}
      testID="reader-toc-sheet"
    >
      <BottomSheetHeader title={t('itReader_tocSheet_title')} onClosePress={close} />
      <SheetSearchField
        value={searchText}
        onChangeText={search}
        width={width}
        maxLength={SearchMaxLength}
        testID="reader-toc-search"
      />
      <ReaderSheetFlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={searchText.length >= MinSearchValueLen ? <NoSearchResultComp /> : null}
        contentContainerStyle={{ paddingBottom: endSpace }}
        keyboardShouldPersistTaps="handled"
        testID="reader-toc-list"
      />
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'center' },
});
