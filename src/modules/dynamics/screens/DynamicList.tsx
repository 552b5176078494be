/*
 * Shows a server-described list page by page. The route's address feeds a loader passed to
 * usePagedList, whose state holds the rows along with the loading, refreshing and error flags.
 * Rows stay hidden until the opening has finished; from then on the list asks for further pages on
 * reaching its end or, through useShortListFill, when the rows are too short to scroll. A failure
 * takes the footer's place when rows are showing and the whole body when none are, and both forms
 * offer a reload.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderListEmptyComponent, renderReloadButton } from '@/components/render/renderHelpers';
import { TextView } from '@/components/text/TextView';
import { primaryColor, screenBackground } from '@/components/theme';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { useShortListFill } from '@/components/useShortListFill';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';

import { DynamicListItem } from '../components/DynamicListItem';
import type { HomeScreenProps } from '../navigation/paramList';
import { getDynamicListPage, type DynamicListRow } from '../services/dynamicList';
import { navigateDynamically } from '../services/openLink';

const stackPicture = require('@/images/stack.png');

export interface DynamicListParams {
  /** The server's list address, relative to the API or absolute. */
  apiUrl?: string;
  /**
   * Handed unchanged to each row's DynamicListItem.
   */
  displayType?: string;
}

/**
 * Keys are positions, so they stay unique even when two rows are identical. After a refresh the
 * row at position 3 therefore reuses the view of the former row 3.
 */
const keyOf = (_row: DynamicListRow, index: number) => String(index);

/** A paged, pull-to-refresh list of described rows, each a link. */
export function DynamicList() {
  const { params } = useRoute<HomeScreenProps<'DynamicList'>['route']>();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  // Route params can be absent or hold a non-string. Both cases make the loader below reject
  // without a request, so a missing address shows the same failure view as a failed load.
  const apiUrl = typeof params?.apiUrl === 'string' ? params.apiUrl : '';

  // Each request is made once; its answer counts only while it is the newest.
  const list = usePagedList<DynamicListRow>((page) =>
    apiUrl
      ? getDynamicListPage(apiUrl, page).then(({ rows, totalPages }) => ({ listItems: rows, totalPages }))
      : Promise.reject(new Error('no list address')),
  );
  const { state, loadMore: onEndReached } = list;
  // The wrapper takes no arguments, so a press event from the reload button never reaches the
  // hook's refresh.
  const refresh = () => list.refresh();
  const rows = opened ? state.rows : [];
  // The rows show once the screen has opened; until then the list is not short, only hidden.
  const fillShortList = useShortListFill(rows.length > 0, onEndReached);
  const renderItem: ListRenderItem<DynamicListRow> = useCallback(
    ({ item }) => (
      <DynamicListItem itemData={item} onPress={navigateDynamically} displayType={params?.displayType} />
    ),
    [params?.displayType],
  );

  // The spinner needs rows, a further page and no error. With an error the reload button replaces
  // it, and without rows the footer stays out because the empty component covers that case.
  const footer =
    rows.length && hasMorePages(state) && !state.error ? (
      <ActivityIndicator size="large" color={primaryColor} style={styles.footer} />
    ) : state.error && rows.length ? (
      renderReloadButton(refresh)
    ) : null;
  // Drawn only while the list has no rows: nothing during a load, the failure with its reload
  // after an error, otherwise the empty message. The explicit height gives the view room to centre
  // in, as list content is only as tall as its children; a window of 800 gives 700.
  const empty = state.loading ? null : state.error ? (
    <View style={[styles.failure, { height: height - 100 }]}>
      <TextView boldness="Bold" style={styles.failureText}>
        {t('dynamics_stack_error_msg')}
      </TextView>
      {renderReloadButton(refresh)}
    </View>
  ) : (
    renderListEmptyComponent(stackPicture, t('app_emptyList_nothingToSee_msg'), height - 100)
  );

  // An error switches the refresh indicator off, so a failed refresh cannot leave it turning. The
  // threshold of 0.5 asks for the next page once the end is within half a visible length. The
  // fillShortList props are spread after onEndReached, so a prop of the same name there would win.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: screenBackground }]}>
      <StatusBar style="dark" />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={state.refreshing && !state.error}
        onRefresh={refresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        {...fillShortList}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginVertical: 16 },
  failure: { alignItems: 'center', justifyContent: 'center' },
  failureText: { textAlign: 'center', marginHorizontal: 20 },
});
