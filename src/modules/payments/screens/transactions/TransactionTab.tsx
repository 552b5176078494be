import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import {
  descriptionGray,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from '@/components';
import { useOpeningDone } from '@/components/useOpeningDone';
import { useShortListFill } from '@/components/useShortListFill';
import { getTransactionsHistory, type TransactionItem } from '@/core/api';
import { initialPagedList, nextPageToLoad, pagedListReducer } from '@/core/lists';
import { useTranslation } from '@/i18n';
import type { TransactionTabsParamList } from '@/modules/payments/navigation/types';

import { TransactionRow } from './TransactionRow';

const pictures = {
  spends: require('@/modules/payments/images/deposit.png'),
  payments: require('@/modules/payments/images/income.png'),
};

/** One history tab: its pages as the user scrolls; only the newest request's answer counts. */
export function TransactionTab() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { type } = useRoute<RouteProp<TransactionTabsParamList, 'Payments' | 'Spends'>>().params;
  const opened = useOpeningDone();
  const [state, dispatch] = useReducer(pagedListReducer<TransactionItem>, undefined, () =>
    initialPagedList<TransactionItem>(),
  );

  const { awaiting: request, pendingPage } = state;
  useEffect(() => {
    if (!request || !opened) return;
    getTransactionsHistory(type, pendingPage).then(
      (page) =>
        dispatch({
          type: 'page',
          request,
          rows: page.listItems,
          page: pendingPage,
          totalPages: page.totalPages,
        }),
      () => dispatch({ type: 'failed', request }),
    );
  }, [request, pendingPage, type, opened]);

  const onRefresh = useCallback(() => dispatch({ type: 'request', page: 1, refresh: true }), []);
  useEffect(onRefresh, [onRefresh]);
  // Asks again for the page that failed (page 1 when nothing has arrived yet).
  const onReload = () =>
    state.rows.length === 0
      ? onRefresh()
      : dispatch({ type: 'request', page: state.page + 1, refresh: false });

  const loadMore = () => {
    const next = nextPageToLoad(state);
    // None while a page is on its way: the end may be reported many times in one fling.
    if (next === null) return;
    dispatch({ type: 'request', page: next, refresh: false });
  };
  const fillShortList = useShortListFill(state.rows.length > 0, loadMore);
  const renderItem: ListRenderItem<TransactionItem> = useCallback(
    ({ item }) => <TransactionRow item={item} kind={type} />,
    [type],
  );

  const more = state.totalPages >= 0 && state.page < state.totalPages;
  const footer = () => {
    if (state.error) return renderReloadButton(onReload);
    if (state.rows.length > 0 && more) {
      return <ActivityIndicator size="large" color={descriptionGray} style={styles.footer} />;
    }
    return null;
  };
  const empty = () => {
    if (state.error) return renderReloadButton(onRefresh);
    if (state.loading) return renderFullScreenLoading(height - 100);
    return renderListEmptyComponent(pictures[type], t('app_emptyList_nothingToSee_msg'));
  };

  return (
    <FlatList
      data={state.rows}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      {...fillShortList}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer()}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  footer: { marginVertical: 16 },
});
