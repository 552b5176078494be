/*
 * Lays out a full screen with a header, a virtualized list and a line at the bottom. The caller
 * owns the data: it passes the rows to draw separately from the paging object, which supplies only
 * the load-more handler and the extra list props. Reaching the end of the rows calls that handler.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from './header/ScreenHeader';
import { renderBottomLine } from './render/renderHelpers';
import { useKitTheme } from './useKitTheme';
import type { PagedList } from './usePagedList';

export interface PagedListScreenProps<T> {
  title: string;
  onBack(): void;
  list: PagedList<T>;
  /** The rows drawn: none while the screen still slides in, say. */
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Shown whenever rows is empty, even if the list already holds records; pass null to leave the
   * area blank.
   */
  empty: ReactElement | null;
  /** Pull to refresh, when the list has it. */
  pull?: { refreshing: boolean; onRefresh(): void };
}

/**
 * Keys are positions, not record ids: a row inserted at the front takes over the component state
 * of the row that was there.
 */
const keyOf = (_item: unknown, index: number) => String(index);

/** A titled screen of the user's records, page by page, under a plain header. */
export function PagedListScreen<T>({
  title,
  onBack,
  list,
  rows,
  renderItem,
  empty,
  pull,
}: PagedListScreenProps<T>) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Caps the screen at the window's height and follows rotation, so the list scrolls inside it
  // instead of growing with its rows.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background, maxHeight: height }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={title} onBackPress={onBack} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...pull}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        {...list.fillShortList}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={10}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
