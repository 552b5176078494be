import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';

import { ScreenHeader } from './header/ScreenHeader';
import { pagedListEmpty, pagedListFooter } from './pagedListParts';
import { renderBottomLine } from './render/renderHelpers';
import { useKitTheme } from './useKitTheme';
import type { PageAnswer } from './usePagedList';
import { useSearchedPagedList } from './useSearchedPagedList';

export interface SearchedListScreenProps<T> {
  testID: string;
  title: string;
  searchHint?: string;
  onBack(): void;
  /** One page of the rows found for `searched` ('' for all). */
  fetchPage(page: number, searched: string): Promise<PageAnswer<T>>;
  /** Requests wait until this is true (the screen's opening slide, say). */
  ready?: boolean;
  keyOf(item: T): string;
  renderItem: ListRenderItem<T>;
  emptyPicture: ImageSourcePropType;
  footerColor?: string;
  /** A pull asks for the first page again, past the cache. */
  pullToRefresh?: boolean;
  /** How many rows are drawn at a time; the list's own defaults without. */
  batch?: { initialNumToRender: number; maxToRenderPerBatch: number; windowSize: number };
}

/** A category's rows under a header with a search bar, page by page, searched on the server. */
export function SearchedListScreen<T>({
  testID,
  title,
  searchHint,
  onBack,
  fetchPage,
  ready = true,
  keyOf,
  renderItem,
  emptyPicture,
  footerColor,
  pullToRefresh = false,
  batch,
}: SearchedListScreenProps<T>) {
  // Redraws the empty list's text on a change of language.
  useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const list = useSearchedPagedList<T>(fetchPage, { ready });
  const { state, refresh, loadMore, retry, search } = list;

  const empty = pagedListEmpty(state, retry, emptyPicture, height - 100);
  const footer = pagedListFooter(state, retry, footerColor);
  const pull = pullToRefresh
    ? { refreshing: state.pulled, onRefresh: () => refresh({ pull: true }) }
    : undefined;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID={testID}
    >
      <ScreenHeader
        title={title}
        titleEllipsizeMode="head"
        onBackPress={onBack}
        hasSearchbar
        searchHint={searchHint}
        onSearchPress={search}
        onSearchbarClose={() => search('')}
      />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...pull}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        {...batch}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        {...list.fillShortList}
      />
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
