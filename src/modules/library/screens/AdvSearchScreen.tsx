/*
 * Puts two lists on one screen, the conditions on page 0 and the hits on page 1, and hides one of
 * them with `display: 'none'` so that both stay mounted. Pressing search turns to the hits, copies
 * the query texts for highlighting and refreshes the paged list, which reads the conditions
 * through the `latest` ref. Reset turns back at once and empties the hits a moment later. The
 * condition rows reach the screen's actions through a ref, not through props that change with
 * every render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { PagedListFooter } from '@/components/PagedListFooter';
import { renderListEmptyComponent } from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { usePagedList } from '@/components/usePagedList';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';

import { AdvSearchResultView } from '../components/advSearch/AdvSearchResultView';
import {
  SearchCompositionView,
  type CompositionHandlers,
} from '../components/advSearch/SearchCompositionView';
import { bookPicture } from '../images/bookPicture';
import { libraryNavigate } from '../navigation/libraryNavigation';
import { advancedSearch, type AdvSearchResult } from '../services/advancedSearch';
import {
  getFiltersList,
  getLabelForSearchFilter,
  getLabelForSearchStrategy,
  getStrategiesList,
} from '../services/advSearchConditions';
import type { AdvSearchComposition, ESearchFilters, ESearchStrategy } from '../services/libraryTypes';
import { useSearchCompositions } from './advSearch/useSearchCompositions';

const ResetDelayMs = 250;
const keyOfHit = (hit: AdvSearchResult) => hit.key;
const keyOfCondition = (composition: AdvSearchComposition) => composition.key;

/** The full-width button fixed to the screen's foot. */
function BottomButton({ title, icon, onPress }: { title: string; icon: string; onPress: () => void }) {
  // The screen's SafeAreaView leaves out the bottom edge, so the button adds that inset itself.
  const insets = useSafeAreaInsets();
  return (
    <XButton
      type="primary"
      title={title}
      onPress={onPress}
      iconBefore={<VectorIcon fontName="feather" iconName={icon} size={18} color="white" />}
      rootStyle={[styles.bottomButton, { marginBottom: insets.bottom }]}
    />
  );
}

/** Searches the catalogue through the outside search service with the user's list of conditions. */
export function AdvSearchScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { compositions, latest, change, add, remove } = useSearchCompositions();
  const [page, setPage] = useState<0 | 1>(0);
  const [highlights, setHighlights] = useState<string[]>([]);
  // The conditions are read from the ref when a page is asked for, so a search pressed right after
  // an edit does not depend on values captured by an older render. The list is set up idle because
  // search() is what starts it.
  const results = usePagedList<AdvSearchResult>((pageNumber) => advancedSearch(latest.current, pageNumber), {
    idle: true,
  });
  const { state } = results;
  const hitList = useRef<FlatList<AdvSearchResult>>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending reset, so the delayed clearing does not run after unmount.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // The null lasts until the layout effect below has run. Rows have to read `handlers.current`
  // inside their event callbacks, since during the first render there is nothing in it yet.
  const handlers = useRef<CompositionHandlers>(null as unknown as CompositionHandlers);
  // With no dependency array this runs after every render and before the screen is painted, so the
  // handlers hold the current `t`, `change` and `remove` while the ref passed to the rows stays
  // the same object.
  useLayoutEffect(() => {
    handlers.current = {
      onRemove: remove,
      onFilterPress: (key) =>
        AppModalRef.openModal('SelectorModal', {
          content: getFiltersList(),
          // The label lookup can come back without a result; the fallback gives the selector a
          // string in that case.
          converter: (value: ESearchFilters) => getLabelForSearchFilter(value, t) ?? '',
          onSelect: (value: ESearchFilters) => change(key, { filter: value }),
        }),
      onStrategyPress: (key) =>
        AppModalRef.openModal('SelectorModal', {
          content: getStrategiesList(),
          converter: (value: ESearchStrategy) => getLabelForSearchStrategy(value, t) ?? '',
          onSelect: (value: ESearchStrategy) => change(key, { strategy: value }),
        }),
      onQueryChange: (key, text) => change(key, { query: text }),
    };
  });

  const search = () => {
    // A search pressed just after Reset is not emptied by Reset's late clearing.
    clearTimeout(resetTimer.current);
    setPage(1);
    // A copy taken at the press, so the highlighted words belong to this search and do not follow
    // later edits. Two conditions with the queries "rumi" and "" give ["rumi", ""]; empty texts
    // are passed on too.
    setHighlights(latest.current.map((composition) => composition.query));
    results.refresh();
  };
  const reset = () => {
    setPage(0);
    // A second press within the delay restarts the wait instead of leaving two timers running.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      // The hits list stays mounted while hidden and would keep its offset, so it is moved back to
      // the top before the next search fills it.
      hitList.current?.scrollToOffset({ offset: 0, animated: false });
      // Drops an answer still on its way as well.
      results.clear();
    }, ResetDelayMs);
  };
  // The empty dependency list is enough because libraryNavigate is a module function and the rest
  // comes from the hit. The id belongs to the outside search service, hence the `isExternalId`
  // flag for the details screen.
  const openHit = useCallback(
    (hit: AdvSearchResult) => libraryNavigate('BookDetails', { id: hit.bookId, isExternalId: true }),
    [],
  );

  // The last condition cannot be deleted: with two in the list the button works, with one it is
  // disabled.
  const renderCondition: ListRenderItem<AdvSearchComposition> = ({ item }) => (
    <SearchCompositionView composition={item} deleteDisabled={compositions.length <= 1} handlers={handlers} />
  );
  const renderHit: ListRenderItem<AdvSearchResult> = ({ item }) => (
    <AdvSearchResultView item={item} highlights={highlights} onPress={openHit} />
  );

  const loading = state.awaiting !== 0;
  // A window 800 high with insets of 24 and 34 leaves 800 - 24 - 34 - 110 = 632 for the spinner or
  // the empty message.
  const emptyHeight = height - insets.top - insets.bottom - 110;
  // Loading is tested first, so a running request shows the spinner whatever the error flag says.
  // On an error nothing is drawn here, because the footer carries the reload button, and "nothing
  // found" is left for a search that has neither.
  const emptyHits = () => {
    if (loading)
      return (
        <View style={[styles.centre, { height: emptyHeight }]}>
          <ActivityIndicator size="large" color={primaryColor} />
        </View>
      );
    if (state.error) return null;
    return renderListEmptyComponent(bookPicture, t('library_advSearch_nothingFound_msg'), emptyHeight);
  };
  // With no rows and no error the empty component already fills the list, so the footer stays out.
  // The spinner depends on the page being fetched: with `totalPages` 3, a `pendingPage` of 2 shows
  // it and 3 does not. An error puts the reload button under the rows already loaded, or by itself
  // when there are none.
  const hitsFooter = () => {
    if (state.rows.length === 0 && !state.error) return null;
    if (loading && state.pendingPage < state.totalPages) return <PagedListFooter spinner />;
    if (state.error) return <PagedListFooter spinner={false} onReload={results.retry} />;
    return null;
  };

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('library_advSearch_header')} onBackPress={() => navigation.goBack()} />
      <FlatList
        style={[styles.fill, page === 0 ? null : styles.away]}
        data={compositions}
        keyExtractor={keyOfCondition}
        renderItem={renderCondition}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <XButton
            type="secondary"
            title={t('library_advSearch_newRule_btn')}
            onPress={add}
            iconBefore={
              <VectorIcon fontName="feather" iconName="plus" size={18} color={theme.colors.primary} />
            }
            rootStyle={styles.newRule}
          />
        }
        contentContainerStyle={styles.listEnd}
      />
      <FlatList
        style={[styles.fill, page === 1 ? null : styles.away]}
        ref={hitList}
        data={state.rows}
        keyExtractor={keyOfHit}
        renderItem={renderHit}
        extraData={highlights}
        onEndReachedThreshold={0.5}
        onEndReached={results.loadMore}
        {...results.fillShortList}
        ListEmptyComponent={emptyHits()}
        ListFooterComponent={hitsFooter()}
        contentContainerStyle={styles.listEnd}
      />
      {page === 0 ? (
        <BottomButton title={t('library_search_btn')} icon="search" onPress={search} />
      ) : (
        <BottomButton title={t('library_advSearch_reset_btn')} icon="refresh-cw" onPress={reset} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  newRule: { marginHorizontal: 10, marginTop: 12, height: 42 },
  listEnd: { paddingBottom: 55 },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, borderRadius: 0 },
});
