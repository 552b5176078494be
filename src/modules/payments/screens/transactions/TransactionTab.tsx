/*
 * Shows one transaction history as a list that grows page by page. The route's type selects the
 * request, the rows' layout and the empty picture, so one component serves both tabs. The paged
 * list hook holds the rows and the loading and error state, and the footer and the empty view are
 * chosen from that state on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import {
  descriptionGray,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from '@/components';
import { PagedListFooter } from '@/components/PagedListFooter';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { getTransactionsHistory, type TransactionItem } from '@/core/api';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';
import type { TransactionTabsParamList } from '@/modules/payments/navigation/types';

import { TransactionRow, transactionPictures } from './TransactionRow';

/** One history tab: its pages as the user scrolls; only the newest request's answer counts. */
export function TransactionTab() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Each tab sets the type through its initialParams; without params this line would throw.
  const { type } = useRoute<RouteProp<TransactionTabsParamList, 'Payments' | 'Spends'>>().params;
  const opened = useOpeningDone();
  const history = usePagedList<TransactionItem>((page) => getTransactionsHistory(type, page), {
    ready: opened,
  });
  const { state, refresh, retry } = history;
  // Drops whatever arguments the reload button may pass, so refresh is called with none.
  const onRefresh = useCallback(() => refresh(), [refresh]);

  // Changes only with the type, so new pages do not give the list a new render function.
  const renderItem: ListRenderItem<TransactionItem> = useCallback(
    ({ item }) => <TransactionRow item={item} kind={type} />,
    [type],
  );

  // The footer keeps its height when its spinner turns into the reload button, so the swap is
  // not taken for a new end of the list.
  const footer = () => {
    // The error is tested first, so a failed page offers a reload even while more pages remain.
    if (state.error) return <PagedListFooter spinner={false} onReload={retry} />;
    if (state.rows.length > 0 && hasMorePages(state))
      return <PagedListFooter spinner color={descriptionGray} />;
    return null;
  };
  // The order matters: testing loading before the last line keeps the nothing-to-see message away
  // while an answer is still awaited.
  const empty = () => {
    if (state.error) return renderReloadButton(onRefresh);
    if (state.loading) return renderFullScreenLoading(height - 100);
    return renderListEmptyComponent(transactionPictures[type], t('app_emptyList_nothingToSee_msg'));
  };

  // The index keeps keys unique when an id repeats: id 5 at places 0 and 3 gives 5-0 and 5-3. The
  // footer and empty view are passed as elements, because functions made anew on each render would
  // be taken for new components and remounted.
  return (
    <FlatList
      data={state.rows}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      onEndReached={history.loadMore}
      onEndReachedThreshold={0.5}
      {...history.fillShortList}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer()}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
