import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  renderBottomLine,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { EventEmitter, EventNames } from '@/core/events';
import { useTranslation } from '@/i18n';

import { DebtRow, debtPicture } from '../components/DebtRow';
import type { DebtsStackParamList } from '../navigation/types';
import { getDebtList } from '../services/debtApi';
import type { DebtListItem } from '../services/records';

type Navigation = StackNavigationProp<DebtsStackParamList, 'DebtList'>;

const keyOf = (_item: DebtListItem, index: number) => String(index);

/** The user's debts, page by page; a row leads to the method choice or to the details. */
export function DebtList() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DebtsStackParamList, 'DebtList'>>();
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
  const onRefresh = useCallback(() => refresh(), [refresh]);

  useEffect(() => {
    const listener = EventEmitter.addEventListener(EventNames.DEBT_CHANGED, onRefresh);
    return () => EventEmitter.removeListener(EventNames.DEBT_CHANGED, listener);
  }, [onRefresh]);

  const onRowPress = useCallback(
    (item: DebtListItem) => {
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
  const refreshing = state.refreshing || (!opened && !state.error);
  const empty = state.error ? (
    <View style={[styles.centred, { height: height - 100 }]}>{renderReloadButton(onRefresh)}</View>
  ) : refreshing ? null : (
    renderListEmptyComponent(debtPicture, t('debts_debtList_noDebtDefined_msg'), height - 100)
  );

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background, maxHeight: height }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={params?.headerTitle ?? ''} onBackPress={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing && !state.error}
        onRefresh={onRefresh}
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
});
