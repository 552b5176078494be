/*
 * Shows borrow requests as a paged list under a row of status chips. Choosing a chip or pulling
 * down first records the filter in a ref and in state, then refreshes; the page loader reads the
 * ref, while the chips follow the state. The two must be changed together, or the rows would not
 * match the marked chip. What fills an empty list depends on the paging state: loading, a reload
 * button or a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import {
  renderBottomLine,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { DefaultCachingOptions } from '@/core/constants';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import {
  EBorrowHistoryStatus,
  getBorrowHistoryFilters,
  type FilterChip,
} from '@/modules/library/services/borrowHistoryStatus';
import type { BorrowHistoryRecord } from '@/modules/library/services/borrowRecords';
import { borrowingCalls } from '@/modules/library/services/serverCalls';

import { BorrowHistoryItem } from '../components/BorrowHistoryItem';
import { EmbeddedFilterList } from '../components/EmbeddedFilterList';
import { LongListWindow, renderPagedFooter } from '../components/ListFooter';
import { bookPicture } from '../images/bookPicture';
import type { LibraryStackParamList } from '../navigation/types';

/**
 * FlatList needs string keys, and requestId has to be unique among the loaded rows for them to
 * keep their identity.
 */
const keyOf = (record: BorrowHistoryRecord) => String(record.requestId);
const renderRow: ListRenderItem<BorrowHistoryRecord> = ({ item }) => <BorrowHistoryItem data={item} />;

/** The user's borrow requests, filtered by status, a page at a time. */
export function BorrowHistoryScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'BorrowHistory'>>();
  const [filter, setFilter] = useState<string>(EBorrowHistoryStatus.ALL);
  // The filter a request is made with; the state drives the chips.
  const asked = useRef<string>(EBorrowHistoryStatus.ALL);
  // The loader reads asked.current when it runs, so later pages use the filter of the latest
  // choice. Its second argument becomes the invalidate flag of the caching options, which
  // separates a pulled load from an ordinary one.
  const history = usePagedList<BorrowHistoryRecord>(
    (page, pulled) =>
      borrowingCalls.getBorrowHistory(page, { ...DefaultCachingOptions, invalidate: pulled }, asked.current),
    { ready: opened },
  );
  const { refresh } = history;
  // Rebuilt when t changes, so the chip labels follow the language.
  const filters = useMemo(() => getBorrowHistoryFilters(t), [t]);

  const choose = useCallback(
    (chip: FilterChip) => {
      // The ref is written before refresh because a state update is not visible until the next
      // render, and a request started now would otherwise carry the previous filter. Choosing the
      // chip that is already active also reloads.
      asked.current = chip.value;
      setFilter(chip.value);
      refresh();
    },
    [refresh],
  );
  // Pulling down returns to the ALL filter as well as reloading, so a user on another chip is
  // moved back to the full history.
  const pull = () => {
    asked.current = EBorrowHistoryStatus.ALL;
    setFilter(EBorrowHistoryStatus.ALL);
    refresh({ pull: true });
  };

  const { state } = history;
  const pulling = state.pulled;
  // A pulled load already shows the spinner of the RefreshControl, so it does not count as loading
  // here. With awaiting at 1, loading is true for an ordinary load and false for a pulled one.
  const loading = state.awaiting !== 0 && !pulling;
  // Height for the empty body, so it can be centred: 800 with insets of 40 and 20 leaves 590.
  const emptyHeight = height - insets.top - insets.bottom - 150;
  // The order matters: a load in progress wins over an error, and the message appears when neither
  // applies. The function is called in the JSX so that the list gets an element; passed as a
  // component, it would be a new type on each render and its content would be remounted.
  const empty = () => {
    if (pulling) return null;
    if (loading) return renderFullScreenLoading(emptyHeight);
    if (state.error)
      return (
        <View style={[styles.centre, { height: emptyHeight }]}>{renderReloadButton(history.retry)}</View>
      );
    return renderListEmptyComponent(bookPicture, t('library_borrowHist_noBorrowHist_msg'), emptyHeight);
  };
  // With no rows the body holds the reload button.
  const footer =
    state.rows.length === 0
      ? null
      : renderPagedFooter({
          hasRows: true,
          more: hasMorePages(state),
          failed: state.error,
          onReload: history.retry,
        });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={t('library_borrowHist_header')}
        onBackPress={() => navigation.goBack()}
        renderExtraBtn={
          params?.hideSideMenuBtn ? null : (
            <XButton
              type="iconOnly"
              accessibilityLabel={t('library_sideMenu_title')}
              onPress={() => AppModalRef.openModal('LibrarySideMenu')}
            >
              <VectorIcon fontName="ionicons" iconName="menu" size={24} color={theme.colors.text} />
            </XButton>
          )
        }
      />
      <EmbeddedFilterList items={filters} defaultValue={filter} onSelect={choose} />
      <FlatList
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...LongListWindow}
        onEndReached={history.loadMore}
        {...history.fillShortList}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[primaryColor]} />}
        contentContainerStyle={styles.content}
      />
      {params?.isInTabBar ? null : renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

/**
 * The centre style has no flex; its height comes from emptyHeight where it is used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 12 },
});
