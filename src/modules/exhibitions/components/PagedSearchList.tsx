/*
 * Draws the shared frame of the searchable list screens around a `PagedSearch` that the screen
 * creates and passes in. Typing goes to `search`, which reloads the rows after its pause, while
 * scrolling near the end calls `list.loadMore`. The list state alone decides what appears around
 * the rows: skeleton, empty message, spinner or reload button.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon, useKitTheme } from '@/components';
import { PagedListFooter } from '@/components/PagedListFooter';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { ExhibitionSkeleton } from './ExhibitionSkeleton';
import { exStyles } from './exStyles';
import { ListEmptyComp } from './ListEmptyComp';
import { emptyPicture } from './pictures';
import { SearchBox } from './SearchBox';
import { useCloseScreen } from './useCloseScreen';
import type { PagedSearch } from './usePagedSearch';
import type { ExhibitionId } from '../services/exhibitionRecords';

export interface PagedSearchListProps<T extends { id: ExhibitionId }> {
  search: PagedSearch<T>;
  renderItem: ListRenderItem<T>;
  /**
   * Goes into the list's `key`, because `FlatList` cannot change its column count while mounted; a
   * new count mounts a new list. The row style is passed only above one column, since `FlatList`
   * rejects it for a single one.
   */
  numColumns?: number;
  /** Drawn between the header row and the list. */
  strip?: ReactNode;
}

/**
 * `FlatList` keys are strings and must differ between rows, so ids have to be unique across the
 * loaded pages.
 */
const keyOf = (item: { id: ExhibitionId }) => String(item.id);

/** An exhibition list screen: back button and search field, then the rows, a page at a time. */
export function PagedSearchList<T extends { id: ExhibitionId }>({
  search,
  renderItem,
  numColumns = 1,
  strip,
}: PagedSearchListProps<T>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const close = useCloseScreen();
  const { list } = search;
  const { state } = list;
  const loading = state.awaiting !== 0;

  // The order matters: after an error the footer offers the reload, so "nothing to see" must not
  // appear, and it must not flash while an answer is awaited either. Called during render to give
  // `FlatList` an element; passed as a component, it would be a new type on each render and
  // remount.
  const empty = () => {
    if (state.error) return null;
    if (loading) return <ExhibitionSkeleton />;
    return (
      <ListEmptyComp
        icon={emptyPicture}
        message={t('app_emptyList_nothingToSee_msg')}
        height={height - (insets.top + insets.bottom + 105)}
      />
    );
  };
  // A failed page shows the reload button until its retry is under way. Otherwise the spinner
  // stands below existing rows as long as pages remain; with no rows yet, the skeleton already
  // shows the loading.
  const footer = () => {
    if (state.error && !loading) return <PagedListFooter spinner={false} onReload={list.retry} />;
    if (state.rows.length > 0 && hasMorePages(state)) return <PagedListFooter spinner />;
    return null;
  };

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <View style={exStyles.header}>
        <TouchableOpacity
          style={exStyles.backBtn}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
        >
          <VectorIcon
            fontName="ionicons"
            iconName={isRTL() ? 'chevron-forward' : 'chevron-back'}
            size={26}
            color={theme.colors.text}
          />
        </TouchableOpacity>
        <SearchBox value={search.text} onChangeText={search.onChangeText} onClearPress={search.onClear} />
      </View>
      {strip}
      <FlatList
        key={`columns-${numColumns}`}
        style={styles.fill}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? styles.row : undefined}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        {...list.fillShortList}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer()}
        contentContainerStyle={exStyles.listccs}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 5, gap: 5 },
});
