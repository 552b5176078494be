import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  renderBottomLine,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { EventEmitter, EventNames } from '@/core/events';
import { useTranslation } from '@/i18n';

import { AgreementRow, agreementPicture } from '../components/AgreementRow';
import type { AgreementStackParamList } from '../navigation/types';
import { getAgreementList, type AgreementItem } from '../services/agreementApi';

type Navigation = StackNavigationProp<AgreementStackParamList, 'AgreementList'>;

const keyOf = (_item: AgreementItem, index: number) => String(index);

/** The user's agreements with their status, page by page. */
export function AgreementList() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AgreementStackParamList, 'AgreementList'>>();
  const apiUrl = typeof params?.apiUrl === 'string' ? params.apiUrl : undefined;
  const opened = useOpeningDone();
  // Only the newest request's answer counts: a reload never shows the late rows of the one it replaced.
  const list = usePagedList<AgreementItem>((page) => getAgreementList(apiUrl, page));
  const { state, refresh } = list;
  const onReload = useCallback(() => refresh(), [refresh]);

  useEffect(() => {
    const listener = EventEmitter.addEventListener(EventNames.REFRESH_AGREEMENT_LIST, onReload);
    return () => EventEmitter.removeListener(EventNames.REFRESH_AGREEMENT_LIST, listener);
  }, [onReload]);

  const onRowPress = useCallback(
    (item: AgreementItem) => navigation.navigate('AgreementScreen', { ...item }),
    [navigation],
  );
  const renderItem: ListRenderItem<AgreementItem> = useCallback(
    ({ item }) => <AgreementRow item={item} onPress={onRowPress} />,
    [onRowPress],
  );

  const rows = opened ? state.rows : [];
  const empty =
    !state.loading && !state.error && opened ? (
      renderListEmptyComponent(agreementPicture, t('app_emptyList_nothingToSee_msg'), height - 100)
    ) : state.error ? (
      <View style={[styles.centred, { height: height - 100 }]}>{renderReloadButton(onReload)}</View>
    ) : (
      renderFullScreenLoading(height - 100)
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
