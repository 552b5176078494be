/*
 * Shows the user's tickets in a pull-to-refresh list with a search bar, a level filter and a
 * button that leads to the new-ticket form. The search text and the level live in one ref, and the
 * paged list reads that ref whenever it makes a request. Search, filter and the refresh event
 * therefore take the same path: update the ref if needed, then call reload. What is drawn comes
 * from the list's state, while the filter and the ticket view open as modals.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  VectorIcon,
  XButton,
  getTextColorForBGColor,
  renderBottomLine,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useEventListener } from '@/components/useEventListener';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';

import { TicketItem } from '../components/TicketItem';
import type { TicketsFilterModalParams } from '../modals/TicketsFilterModal';
import type { TicketViewModalParams } from '../modals/TicketViewModal';
import type { TicketStackParamList } from '../navigation/types';
import { getTickets } from '../services/ticketApi';
import { TicketsRefresh, type TicketImportance, type TicketRecord } from '../services/ticketRecords';

const ticketPicture = require('../images/ticket.png');

interface Query {
  category?: TicketImportance;
  searchKey: string;
}

/** The user's tickets, filtered by level and subject; only the newest answer is shown. */
export function TicketList() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<StackNavigationProp<TicketStackParamList, 'TicketList'>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  // A ref rather than state: changing it draws nothing by itself, so each change has to be
  // followed by a reload to reach the screen.
  const query = useRef<Query>({ searchKey: '' });
  // One page of every ticket; each request runs once and an overtaken answer is dropped.
  const list = usePagedList<TicketRecord>(
    () => {
      // Read here, at request time, so the closure can't hold on to an older search text or level.
      const { category, searchKey } = query.current;
      return getTickets(category, searchKey).then((rows) => ({ listItems: rows, totalPages: 1 }));
    },
    { ready: opened },
  );
  const { state, refresh } = list;
  // Drops whatever arguments the caller passes, so an event payload or a press event can't arrive
  // in refresh as its options.
  const reload = useCallback(() => refresh(), [refresh]);

  useEventListener(TicketsRefresh, reload);

  const search = (text: string) => {
    // The spread keeps the chosen level while the text changes. The ref is set before the reload
    // because the request reads it; closing the search bar comes through here with an empty text.
    query.current = { ...query.current, searchKey: text };
    reload();
  };
  const openFilter = () => {
    const params: TicketsFilterModalParams = {
      prevFilterLabel: query.current.category,
      onFiltersSet: ({ category }) => {
        // An undefined category overwrites the earlier level, which is how the filter is cleared;
        // the search text stays.
        query.current = { ...query.current, category };
        reload();
      },
    };
    AppModalRef.openModal('TicketsFilterModal', params);
  };
  // Kept stable so that renderItem, which depends on it, also stays the same function between
  // renders.
  const openTicket = useCallback((ticket: TicketRecord) => {
    const params: TicketViewModalParams = { data: ticket };
    AppModalRef.openModal('TicketViewModal', params);
  }, []);
  const renderItem: ListRenderItem<TicketRecord> = useCallback(
    ({ item }) => <TicketItem ticket={item} onPress={openTicket} />,
    [openTicket],
  );

  // A pull's indicator shows until that request is answered.
  const pulling = state.awaiting !== 0 && state.pulled;
  // Height left for the placeholder: a window of 800 with insets of 40 and 20 gives 800 - 40 - 20
  // - 110 = 630.
  const emptyHeight = height - insets.top - insets.bottom - 110;
  // Picks what an empty list shows. With no request waiting and no error it is the no-ticket
  // message; an error gives the reload button, even while a request is waiting; otherwise the
  // loading view appears.
  const empty = () => {
    if (!state.awaiting && !state.error) {
      return renderListEmptyComponent(ticketPicture, t('tickets_ticketList_noTicket_msg'), emptyHeight);
    }
    if (state.error) {
      return <View style={[styles.centre, { height: emptyHeight }]}>{renderReloadButton(reload)}</View>;
    }
    // During a pull the RefreshControl already shows progress, so a second indicator is left out.
    return pulling ? null : renderFullScreenLoading(emptyHeight);
  };

  const onPrimary = getTextColorForBGColor(theme.colors.primary);
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={t('tickets_ticketList_header')}
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchPress={search}
        onSearchbarClose={() => search('')}
        renderExtraBtn={
          <XButton type="iconOnly" accessibilityLabel={t('tickets_filterMenu_title')} onPress={openFilter}>
            <VectorIcon fontName="antDesign" iconName="filter" size={20} color={theme.colors.text} />
          </XButton>
        }
      />
      <FlatList
        data={state.rows}
        keyExtractor={(ticket) => String(ticket.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty()}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => refresh({ pull: true })} />}
      />
      <XButton
        type="primary"
        title={t('tickets_ticketList_sendBtn')}
        onPress={() => navigation.navigate('AddTicket')}
        iconBefore={<VectorIcon fontName="simpleLineIcons" iconName="pencil" size={16} color={onPrimary} />}
        rootStyle={[styles.fab, { start: 16, bottom: insets.bottom + 16 }]}
      />
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 90 },
  fab: { position: 'absolute', borderRadius: 24, paddingHorizontal: 18 },
});
