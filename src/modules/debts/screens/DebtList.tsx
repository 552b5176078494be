/*
 * Shows debts in a paged list and sends a pressed row to one of two screens. usePagedList owns the
 * rows, the page count and the loading state, and this component adapts the API answer to it and
 * hands the whole list object to PagedListScreen. Rows are held back until the opening transition
 * ends, and a DEBT_CHANGED event starts the list again through the same refresh as pulling or the
 * reload button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { renderListEmptyComponent, renderReloadButton } from '@/components';
import { PagedListScreen } from '@/components/PagedListScreen';
import { useEventListener } from '@/components/useEventListener';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { EventNames } from '@/core/events';
import { useTranslation } from '@/i18n';

import { DebtRow, debtPicture } from '../components/DebtRow';
import type { DebtsStackParamList } from '../navigation/types';
import { getDebtList } from '../services/debtApi';
import type { DebtListItem } from '../services/records';

type Navigation = StackNavigationProp<DebtsStackParamList, 'DebtList'>;

/** The user's debts, page by page; a row leads to the method choice or to the details. */
export function DebtList() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DebtsStackParamList, 'DebtList'>>();
  // A param that is not a string is passed to getDebtList as undefined, never as a raw value.
  const apiUrl = typeof params?.apiUrl === 'string' ? params.apiUrl : undefined;
  const opened = useOpeningDone();
  // A refresh drops the answer of the request it replaced, so late rows never join the new list.
  const list = usePagedList<DebtListItem>((page) =>
    getDebtList(apiUrl, page).then((answer) => ({
      listItems: answer.debtList,
      totalPages: answer.totalPages,
    })),
  );
  const { state, refresh } = list;
  // The wrapper calls refresh without arguments, so neither an event payload nor a press event can
  // slip in as one.
  const onRefresh = useCallback(() => refresh(), [refresh]);

  // DebtDetails emits this on each refresh event, so the list is reloaded while the details still
  // lie on top of it.
  useEventListener(EventNames.DEBT_CHANGED, onRefresh);

  const onRowPress = useCallback(
    (item: DebtListItem) => {
      // The method screen takes its whole content from the row, hence the spread: it reads id,
      // title and paymentMethods from its params. The details load their own data and need just
      // the id and a title, where a missing title becomes an empty string.
      if (item.canChangePaymentMethod) navigation.navigate('PaymentMethodList', { ...item });
      else navigation.navigate('DebtDetails', { debtId: item.id, headerTitle: String(item.title ?? '') });
    },
    [navigation],
  );
  const renderItem: ListRenderItem<DebtListItem> = useCallback(
    ({ item }) => <DebtRow item={item} onPress={onRowPress} />,
    [onRowPress],
  );

  // The rows show once the screen has slid in, so the transition runs undisturbed.
  const rows = opened ? state.rows : [];
  // Until the transition ends the rows are empty even if the first page is already there. Counting
  // that time as refreshing keeps the "no debts" picture from flashing up. An error is exempt, so
  // the reload button can appear at once.
  const refreshing = state.refreshing || (!opened && !state.error);
  // The order of the checks matters: an error wins over refreshing, and the empty picture is left
  // for a finished load without rows. Both views are 100 shorter than the window, for example 700
  // in a window of 800.
  const empty = state.error ? (
    <View style={[styles.centred, { height: height - 100 }]}>{renderReloadButton(onRefresh)}</View>
  ) : refreshing ? null : (
    renderListEmptyComponent(debtPicture, t('debts_debtList_noDebtDefined_msg'), height - 100)
  );

  // The pull spinner is switched off on an error, so it never turns next to the reload button.
  return (
    <PagedListScreen
      title={params?.headerTitle ?? ''}
      onBack={() => navigation.goBack()}
      list={list}
      rows={rows}
      renderItem={renderItem}
      empty={empty}
      pull={{ refreshing: refreshing && !state.error, onRefresh }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
