/*
 * Shows the agreements page by page and opens one on a press. The paging hook owns rows, loading
 * and error state; this screen supplies the request and chooses what stands in for missing rows.
 * It stays mounted beneath an opened agreement, and so can hear the event sent after a signing and
 * fetch the list again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { renderFullScreenLoading, renderListEmptyComponent, renderReloadButton } from '@/components';
import { PagedListScreen } from '@/components/PagedListScreen';
import { useEventListener } from '@/components/useEventListener';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { EventNames } from '@/core/events';
import { useTranslation } from '@/i18n';

import { AgreementRow, agreementPicture } from '../components/AgreementRow';
import type { AgreementStackParamList } from '../navigation/types';
import { getAgreementList, type AgreementItem } from '../services/agreementApi';

type Navigation = StackNavigationProp<AgreementStackParamList, 'AgreementList'>;

/** The user's agreements with their status, page by page. */
export function AgreementList() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AgreementStackParamList, 'AgreementList'>>();
  // Route parameters are not checked at run time, so anything but a string counts as no address
  // given.
  const apiUrl = typeof params?.apiUrl === 'string' ? params.apiUrl : undefined;
  const opened = useOpeningDone();
  // Only the newest request's answer counts: a reload never shows the late rows of the one it replaced.
  const list = usePagedList<AgreementItem>((page) => getAgreementList(apiUrl, page));
  const { state, refresh } = list;
  // Calls `refresh` without arguments, so whatever an event or a button press passes along never
  // reaches it.
  const onReload = useCallback(() => refresh(), [refresh]);

  useEventListener(EventNames.REFRESH_AGREEMENT_LIST, onReload);

  // The whole item travels as route parameters, and AgreementScreen draws its text from them
  // without another request. The stable identity keeps the memoised rows from redrawing.
  const onRowPress = useCallback(
    (item: AgreementItem) => navigation.navigate('AgreementScreen', { ...item }),
    [navigation],
  );
  const renderItem: ListRenderItem<AgreementItem> = useCallback(
    ({ item }) => <AgreementRow item={item} onPress={onRowPress} />,
    [onRowPress],
  );

  // Rows that arrive before the opening is done are held back.
  const rows = opened ? state.rows : [];
  // "Nothing to see" needs three things: no loading, no error and a finished opening. An error
  // shows the reload button even during the opening. What remains is the loading view, which also
  // covers an answer that came in before the opening was done.
  const empty =
    !state.loading && !state.error && opened ? (
      renderListEmptyComponent(agreementPicture, t('app_emptyList_nothingToSee_msg'), height - 100)
    ) : state.error ? (
      <View style={[styles.centred, { height: height - 100 }]}>{renderReloadButton(onReload)}</View>
    ) : (
      renderFullScreenLoading(height - 100)
    );

  return (
    <PagedListScreen
      title={params?.headerTitle ?? ''}
      onBack={() => navigation.goBack()}
      list={list}
      rows={rows}
      renderItem={renderItem}
      empty={empty}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
