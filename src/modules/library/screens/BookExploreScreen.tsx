/*
 * Shows either a paged list of books or a set of category tiles, as the route's call configuration
 * decides. Two paged lists are set up and one or both are kept idle; `active` names the one that
 * asks the server, and the loading, failure, refresh and retry logic goes through it. Both modes
 * share a single FlatList, where books are the rows and tiles sit in the header. Subcategories
 * handed over by the opener are shown without asking for the category tree.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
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
import { renderBottomLine } from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { ELibraryContentType, LatestBooks } from '@/modules/library/services/apiCallConfig';
import { cacheGroupOf, explorerCaching } from '@/modules/library/services/explorerCaching';
import type { BookCategory, BookRecord } from '@/modules/library/services/records';
import { catalogueCalls } from '@/modules/library/services/serverCalls';

import { BookItem } from '../components/BookItem';
import { CategoryTiles, renderTiledListEmpty } from '../components/CategoryTiles';
import { LongListWindow, renderPagedFooter } from '../components/ListFooter';
import { folderPicture } from '../images/folderPicture';
import type { LibraryStackParamList } from '../navigation/types';

const keyOf = (book: BookRecord) => String(book.id);

/** The catalogue: one configuration's books a page at a time, or its categories as tiles. */
export function BookExploreScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  // The route may be opened with no params, so they default to an empty object and the
  // configuration to LatestBooks.
  const { params = {} } = useRoute<RouteProp<LibraryStackParamList, 'BookExplore'>>();
  const config = params.apiCallConfig ?? LatestBooks;
  const categoryMode = config.contentType === ELibraryContentType.CATEGORY;
  // An empty array counts as not given: with `children: []` a category screen asks the server,
  // with two children it shows those two.
  const given = params.children?.length ? params.children : null;
  const group = useMemo(() => cacheGroupOf(config), [config]);

  // Hooks cannot be called conditionally, so both lists exist on every render and `idle` holds
  // back the one that is not wanted. `pulled` goes to the caching options, which lets a pull be
  // treated differently from an ordinary load.
  const books = usePagedList<BookRecord>(
    (page, pulled) => catalogueCalls.getPagedCatContent(config, page, explorerCaching(group, pulled)),
    { ready: opened, idle: categoryMode },
  );
  // Categories arrive as one plain array. Wrapping it as page one of one lets the paged list
  // handle it, with no second page to ask for; the page number is therefore ignored.
  const categories = usePagedList<BookCategory>(
    (_page, pulled) =>
      catalogueCalls.getCategoryContent(config, explorerCaching(group, pulled)).then((list) => ({
        listItems: list,
        totalPages: 1,
      })),
    { ready: opened, idle: !categoryMode || given !== null },
  );
  // Given children win in both modes, so a book list can have tiles above its rows. Without them,
  // tiles appear in category mode alone.
  const tiles = given ?? (categoryMode ? categories.state.rows : []);
  // The list that asks the server: the books, or the category tree when none was given.
  const active = categoryMode ? (given ? null : categories) : books;
  // With given categories there is no active list, so waiting, pulling and failure are all false
  // and the screen counts as settled from the start.
  const awaiting = active ? active.state.awaiting !== 0 : false;
  const pulling = active?.state.pulled === true;
  // A pull already shows the RefreshControl's spinner, so it is left out here to avoid a second
  // one in the list.
  const loading = awaiting && !pulling;
  const failed = active?.state.error === true;

  // A pull on given categories has nothing to fetch and returns. Otherwise `keepRows` is true for
  // categories and false for books.
  const refresh = () => {
    if (!active) return;
    active.refresh({ pull: true, keepRows: categoryMode });
  };
  const renderItem: ListRenderItem<BookRecord> = useCallback(
    ({ item }) => <BookItem item={item} showVolumeLabel={params.isVolumesList === true} />,
    [params.isVolumesList],
  );

  const rows = books.state.rows;
  // A window 844 high with insets of 47 and 34 leaves 844 - 47 - 34 - 55 = 708 for the empty part.
  const emptyHeight = height - insets.top - insets.bottom - 55;
  // In category mode the FlatList has no book rows, so its empty component is drawn even when
  // there are tiles; `hasTiles` tells the helper so. `settled` needs both an answer and no
  // failure, which keeps the empty message away during a load. During a pull, `settled` and
  // `loading` are both false.
  const empty = renderTiledListEmpty({
    settled: !failed && !awaiting,
    loading,
    hasTiles: tiles.length > 0,
    picture: folderPicture,
    message: t('app_emptyList_nothingToSee_msg'),
    height: emptyHeight,
  });
  // Rows and further pages are read from the books, but failure and retry from the active list, so
  // a failed category load gets its reload through the same footer.
  const footer = renderPagedFooter({
    hasRows: rows.length > 0,
    more: hasMorePages(books.state),
    failed,
    onReload: active?.retry,
  });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={params.headerTitle ?? t('library_bookExplore_header')}
        onBackPress={() => navigation.goBack()}
        renderExtraBtn={
          <View style={styles.buttons}>
            {params.hideSearchBtn ? null : (
              <XButton
                type="iconOnly"
                accessibilityLabel={t('library_search_btn')}
                onPress={() => libraryNavigate('BookSearch', {})}
              >
                <VectorIcon fontName="feather" iconName="search" size={22} color={theme.colors.text} />
              </XButton>
            )}
            {params.hideSideMenuBtn ? null : (
              <XButton
                type="iconOnly"
                accessibilityLabel={t('library_sideMenu_title')}
                onPress={() => AppModalRef.openModal('LibrarySideMenu')}
              >
                <VectorIcon fontName="ionicons" iconName="menu" size={24} color={theme.colors.text} />
              </XButton>
            )}
          </View>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...LongListWindow}
        onEndReached={books.loadMore}
        {...books.fillShortList}
        ListHeaderComponent={<CategoryTiles items={tiles} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} colors={[primaryColor]} />}
        contentContainerStyle={styles.content}
      />
      {params.showBottomLine ? renderBottomLine(insets.bottom, theme.colors.border) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  content: { paddingBottom: 12, paddingTop: 4 },
});
