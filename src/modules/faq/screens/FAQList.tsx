/*
 * Shows the questions of the category named in the route and loads further pages as the user
 * scrolls. `usePagedList` holds the rows and the request state, and its fetcher turns a page
 * without a list into a failure. From that state the screen draws either the empty component, when
 * there are no rows, or a footer below the rows. Both offer the same reload, which refreshes the
 * list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, renderBottomLine, renderReloadButton, useKitTheme } from '@/components';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';

import { FAQItem } from '../components/FAQItem';
import { renderFAQEmpty } from '../components/renderFAQEmpty';
import type { FAQStackParamList } from '../navigation/types';
import { getFAQList } from '../services/faqApi';
import type { FAQRecord } from '../services/faqRecords';

export interface FAQListParams {
  /**
   * Passed to `getFAQList` with each page request; the title is for the header alone, which stays
   * blank without it.
   */
  id: number | string;
  headerTitle?: string;
}

/** The questions of one category, a page at a time as the user scrolls. */
export function FAQList() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  const { id, headerTitle } = useRoute<RouteProp<FAQStackParamList, 'FAQList'>>().params;
  // Only the newest request's answer counts; a failed page is asked for again on the next scroll.
  const list = usePagedList<FAQRecord>(
    (page) =>
      getFAQList(id, page).then(({ listItems, totalPages }) => {
        // A page without its list is a failed page.
        if (!listItems) throw new Error('no questions');
        // Reached with a list only, so an empty list is a valid page while a missing one has
        // already been thrown as a failure.
        return { listItems, totalPages };
      }),
    { ready: opened },
  );
  const { state } = list;
  const reload = () => list.refresh();
  // Depends on nothing from the screen, so its identity stays the same between renders. The index
  // must be passed on, as `FAQItem` opens the card at index 0.
  const renderItem: ListRenderItem<FAQRecord> = useCallback(
    ({ item, index }) => <FAQItem item={item} index={index} />,
    [],
  );

  // A request still under way counts as more to come, so the spinner also shows when the known
  // pages are used up but an answer is awaited.
  const more = hasMorePages(state) || state.awaiting !== 0;
  const footer = () => {
    // With no rows `ListEmptyComponent` already shows the spinner or the reload button; a footer
    // would show it twice.
    if (state.rows.length === 0) return null;
    // A failure takes precedence over the spinner: with pages left and an error set, the footer
    // falls through to the reload button.
    if (more && !state.error)
      return <ActivityIndicator size="large" color={theme.extraColors.secondaryText} style={styles.footer} />;
    if (state.error) return renderReloadButton(reload);
    return null;
  };
  // The order in `renderFAQEmpty` matters here: a failure wins over loading, and the message
  // appears when neither holds.
  const empty = () =>
    renderFAQEmpty({
      loading: state.awaiting !== 0,
      failed: state.error,
      reload,
      height,
      emptyMessage: t('app_emptyList_nothingToSee_msg'),
    });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={headerTitle ?? ''} onBackPress={() => navigation.goBack()} />
      <FlatList
        data={state.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        {...list.fillShortList}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer()}
        contentContainerStyle={styles.content}
      />
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  footer: { marginVertical: 16 },
});
