/*
 * Searches the library as the user types and shows matching category tiles above a paged list of
 * books. Text enters through queryChanged, from the header, a search press or a mode switch; it
 * drops what is pending, then filters the category tree locally and, after a delay, asks the
 * server for book titles, as the mode allows. Refs hold the query, the searched text, the tree and
 * the timers, because callbacks that run later must read current values, not those of an old
 * render. The mode is written to GeneralStateStore and read back when the screen next mounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader, type ScreenHeaderHandle } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { renderBottomLine } from '@/components/render/renderHelpers';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { DefaultCachingOptions } from '@/core/constants';
import { hasMorePages } from '@/core/lists';
import { searchOnNestedCollection } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { AllCategories } from '@/modules/library/services/apiCallConfig';
import type { BookCategory, BookRecord } from '@/modules/library/services/records';
import {
  ESearchModes,
  getTranslationForMode,
  isSearchMode,
  MinSearchLength,
  nextSearchMode,
  searchesCategories,
  searchesTitles,
  TitleSearchDelayMs,
} from '@/modules/library/services/searchModes';
import { catalogueCalls } from '@/modules/library/services/serverCalls';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';

import { BookItem } from '../components/BookItem';
import { CategoryTiles, renderTiledListEmpty } from '../components/CategoryTiles';
import { LongListWindow, renderPagedFooter } from '../components/ListFooter';
import { bookPicture } from '../images/bookPicture';
import type { LibraryStackParamList } from '../navigation/types';

const keyOf = (book: BookRecord) => String(book.id);
/**
 * Kept at module level so the reference stays the same between renders and FlatList does not
 * redraw its rows for a new renderItem.
 */
const renderBook: ListRenderItem<BookRecord> = ({ item }) => <BookItem item={item} />;
// Leaving for the advanced search, the results go once the next screen covers this one.
const ClearAfterLeavingMs = 350;

/**
 * A stored value that isSearchMode rejects falls back to ALL, so the rest of the screen can rely
 * on a known mode.
 */
function storedMode(): ESearchModes {
  const mode = GeneralStateStore.getSearchMode();
  return isSearchMode(mode) ? mode : ESearchModes.ALL;
}

/**
 * The icon is a pair read by position: the font first, then the name of the glyph in that font.
 */
interface BarButtonProps {
  title: string | undefined;
  icon: ['feather' | 'antDesign', string];
  onPress: () => void;
}

/** One of the equal buttons above the results. */
function BarButton({ title, icon: [fontName, iconName], onPress }: BarButtonProps) {
  const theme = useKitTheme();
  return (
    <XButton
      type="primary"
      rootStyle={styles.button}
      titleStyle={styles.buttonTitle}
      title={title}
      iconBefore={
        <VectorIcon
          fontName={fontName}
          iconName={iconName}
          size={16}
          color={getTextColorForBGColor(theme.colors.primary)}
        />
      }
      onPress={onPress}
    />
  );
}

/** The simple search: category titles on the device, book titles on the server, as the user types. */
export function BookSearchScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'BookSearch'>>();
  const header = useRef<ScreenHeaderHandle>(null);
  // The function itself is passed, not its result, so the store is read on the first render and
  // not again on later ones.
  const [mode, setMode] = useState(storedMode);
  const [categories, setCategories] = useState<BookCategory[]>([]);
  const [treeAsked, setTreeAsked] = useState(false);
  const [titlePending, setTitlePending] = useState(false);
  const query = useRef('');
  // The text of the title search whose pages are shown: later pages and the reload ask for it.
  const searched = useRef('');
  // Null until the tree has arrived once; after that, category searches on this screen filter it
  // without another call.
  const tree = useRef<BookCategory[] | null>(null);
  // Numbers each category search; a tree that arrives for an older one is kept but not shown.
  const categorySearch = useRef(0);
  const titleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const books = usePagedList<BookRecord>(
    (page) => catalogueCalls.searchInBookTitles(searched.current, page),
    {
      idle: true,
    },
  );
  const { clear: clearBooks, refresh: searchTitles } = books;

  // The search bar opens once useOpeningDone reports true. The optional call covers a header that
  // has not mounted yet.
  useEffect(() => {
    if (opened) header.current?.openSearchbar('');
  }, [opened]);
  // On unmount both timers are stopped; otherwise a delayed title search or a delayed clearing
  // would still run for a screen that is gone.
  useEffect(
    () => () => {
      clearTimeout(titleTimer.current);
      clearTimeout(leaveTimer.current);
    },
    [],
  );

  // Stops a title search that is still waiting for its delay. Clearing a timer that has fired, or
  // was never set, does nothing. The pending flag has to be lowered here too, because the
  // cancelled callback would have been the one to lower it.
  const cancelTitleSearch = useCallback(() => {
    clearTimeout(titleTimer.current);
    setTitlePending(false);
  }, []);
  // Raising the number makes replies to earlier category searches stale. Those replies then leave
  // treeAsked alone, so it is reset here.
  const dropCategorySearch = () => {
    categorySearch.current += 1;
    setTreeAsked(false);
  };

  const searchCategories = (text: string) => {
    // The number is captured before the call and compared in the reply. If search 4 is waiting and
    // the user types on, the number becomes 5; the reply to 4 fills the tree but changes neither
    // the tiles nor the waiting flag, which now belong to search 5.
    const search = categorySearch.current;
    if (tree.current) {
      setCategories(searchOnNestedCollection(tree.current, text));
      return;
    }
    setTreeAsked(true);
    catalogueCalls.getCategoryContent(AllCategories, DefaultCachingOptions).then(
      (list) => {
        tree.current = list;
        if (search !== categorySearch.current) return;
        setCategories(searchOnNestedCollection(list, text));
        setTreeAsked(false);
      },
      () => {
        // A failed call leaves the tree null, so the next category search asks for it again.
        if (search === categorySearch.current) setTreeAsked(false);
      },
    );
  };

  // The mode can be passed in because switchMode calls this before the new mode has been rendered,
  // when the mode in this closure is still the old one. Cancelling comes first, so that an earlier
  // timer cannot start a search for old text, and dropCategorySearch must run before
  // searchCategories, which captures the number it sets.
  const queryChanged = (text: string, inMode: ESearchModes = mode) => {
    cancelTitleSearch();
    query.current = text;
    clearBooks();
    dropCategorySearch();
    if (text.length < MinSearchLength) return;
    if (searchesCategories(inMode)) searchCategories(text);
    if (searchesTitles(inMode)) {
      setTitlePending(true);
      titleTimer.current = setTimeout(() => {
        setTitlePending(false);
        // Must be set before searchTitles, since the page loader reads the text from this ref when
        // it is called.
        searched.current = text;
        searchTitles();
      }, TitleSearchDelayMs);
    }
  };

  // Empty text is ignored. Text below the minimum length is remembered but not searched; longer
  // text takes the same path as typing, so the title search waits its delay again.
  const onSearchPress = (text: string) => {
    if (!text) return;
    query.current = text;
    if (text.length >= MinSearchLength) queryChanged(text);
  };

  // Serves both the clear button and the timer set on leaving. Forgetting the query as well means
  // a later mode switch does not bring the old search back.
  const emptyAll = () => {
    cancelTitleSearch();
    dropCategorySearch();
    query.current = '';
    setCategories([]);
    clearBooks();
  };

  const switchMode = () => {
    const next = nextSearchMode(mode);
    // Read before the clearing below, from the values of this render. If something was on screen,
    // the switch just removes the half the new mode excludes: going to BOOKS drops the tiles and
    // keeps the book rows. If nothing was, the remembered text is searched again in the new mode.
    const nothingShown = categories.length === 0 && books.state.rows.length === 0;
    setMode(next);
    GeneralStateStore.setSearchMode(next);
    if (next === ESearchModes.BOOKS) {
      dropCategorySearch();
      setCategories([]);
    }
    if (next === ESearchModes.CATEGORY) {
      cancelTitleSearch();
      clearBooks();
    }
    if (nothingShown && query.current.length >= MinSearchLength) queryChanged(query.current, next);
  };

  const openAdvancedSearch = () => {
    libraryNavigate('AdvSearch');
    // A second press within the delay restarts it instead of leaving two timers, of which the ref
    // could cancel just one.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(emptyAll, ClearAfterLeavingMs);
  };

  const rows = books.state.rows;
  const failed = books.state.error;
  // The delay before a title search counts as loading, so the empty message does not flash between
  // the last keystroke and the request.
  const loading = titlePending || books.state.awaiting !== 0 || (treeAsked && mode === ESearchModes.ALL);
  const anyResult = rows.length > 0 || categories.length > 0;
  // Room left for the empty body: with a height of 800 and insets of 40 and 20, this gives 800 -
  // 40 - 20 - 150 = 590.
  const emptyHeight = height - insets.top - insets.bottom - 150;
  // A failure counts as not settled, which keeps it apart from a search that found nothing. The
  // retry action goes to the footer below, which is told about the failure even when there are no
  // rows.
  const empty = renderTiledListEmpty({
    settled: !failed && !loading,
    loading,
    hasTiles: categories.length > 0,
    picture: bookPicture,
    message: t('library_bookSearch_emptyList_msg'),
    height: emptyHeight,
  });
  const footer = renderPagedFooter({
    hasRows: rows.length > 0,
    more: hasMorePages(books.state),
    failed,
    onReload: books.retry,
  });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        ref={header}
        title={t('library_search_btn')}
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchValueChange={queryChanged}
        onSearchPress={onSearchPress}
        onSearchbarClose={() => {
          // This handler forgets the text but leaves the shown results alone.
          query.current = '';
        }}
      />
      <View style={styles.buttons}>
        <BarButton
          title={t('library_bookSearch_advSearch_btn')}
          icon={['feather', 'sliders']}
          onPress={openAdvancedSearch}
        />
        <BarButton title={getTranslationForMode(mode, t)} icon={['feather', 'filter']} onPress={switchMode} />
        {anyResult ? (
          <BarButton
            title={t('library_bookSearch_clearResult_btn')}
            icon={['antDesign', 'close']}
            onPress={emptyAll}
          />
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderBook}
        {...LongListWindow}
        keyboardShouldPersistTaps="handled"
        onEndReached={books.loadMore}
        {...books.fillShortList}
        ListHeaderComponent={<CategoryTiles items={categories} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      {params?.showBottomLine ? renderBottomLine(insets.bottom, theme.colors.border) : null}
    </SafeAreaView>
  );
}

/**
 * The flex of 1 on each button shares the row equally, whether two buttons are shown or the clear
 * button makes a third.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 6, paddingHorizontal: 8, paddingVertical: 8 },
  button: { flex: 1, minHeight: 40, paddingHorizontal: 4 },
  buttonTitle: { fontSize: 11 },
  content: { paddingBottom: 12 },
});
