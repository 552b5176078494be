/*
 * Shows the books of one list, lets them be removed, and filters them by title on the device. Rows
 * pass through two steps before they are drawn: books removed here are left out, then the search
 * filter is applied. The paged rows themselves are not edited, so a removal lives in the removed
 * state until a pull resets it and reloads. The route parameters decide the title, the menu button
 * and the button that leads to all lists.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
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
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { usePagedList } from '@/components/usePagedList';
import { hasMorePages } from '@/core/lists';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { filterByTitle } from '@/modules/library/services/localListFilter';
import { sameBookId, type BookRecord } from '@/modules/library/services/records';
import { userListCalls } from '@/modules/library/services/serverCalls';
import { BookmarksId } from '@/modules/library/stores/listIds';

import { BookItem } from '../components/BookItem';
import { LongListWindow, renderPagedFooter } from '../components/ListFooter';
import { bookPicture } from '../images/bookPicture';
import { libraryNavigate } from '../navigation/libraryNavigation';
import type { LibraryStackParamList } from '../navigation/types';
import { useLocalSearch } from './userList/useLocalSearch';

const keyOf = (book: BookRecord) => String(book.id);

/** One of the user's local lists as book rows, with a title search over what was loaded. */
export function UserBookListScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'UserBookList'>>();
  // Read once: the screen shows one list for its lifetime.
  const [listId] = useState(() => params?.listId ?? '');
  // Must be exactly true; a missing parameter means no button.
  const showAllBtn = params?.showAllBtn === true;
  const books = usePagedList<BookRecord>((page) => userListCalls.getUserListWithID(listId, page));
  const { state } = books;
  const search = useLocalSearch();
  // Books taken off the list since it was read; a refresh reads the list afresh.
  const [removed, setRemoved] = useState<readonly BookRecord[]>([]);

  // Books are compared with sameBookId, not by object, so a removed book stays hidden even if its
  // row arrives as a new object. With 5 loaded rows and 1 removed book, 4 go on to the title
  // filter.
  const all = useMemo(
    () => state.rows.filter((book) => !removed.some((gone) => sameBookId(gone.id, book.id))),
    [state.rows, removed],
  );
  // The filter sees loaded pages alone. When another page arrives during a search, its rows pass
  // through the same filter.
  const shownBooks = useMemo(() => filterByTitle(all, search.filter), [all, search.filter]);

  const remove = useCallback(
    (book: BookRecord) => {
      // A failed call has shown its own message; a refused change is told here and the row stays.
      void userListCalls.removeFromUserList(listId, book).then(
        (removedNow) => {
          // Returning here keeps a refused book out of removed, so its row is not hidden while the
          // list still holds it.
          if (!removedNow) return showMessage(t('app_apiMW_unknownErr_msg'), 'error');
          // The updater form keeps both books when two removals finish close together.
          setRemoved((gone) => [...gone, book]);
          showMessage(t('library_operationDone_msg'), 'success');
        },
        () => undefined,
      );
    },
    [listId, t],
  );
  // Clears the title filter, so the reloaded rows are not narrowed by it. The removed books must
  // be forgotten too: one that was added back to the list meanwhile would otherwise stay hidden
  // after the reload.
  const pull = () => {
    search.clearFilter();
    setRemoved([]);
    books.refresh({ pull: true });
  };

  // The bookmark button is left out in the bookmarks list itself, where the delete button already
  // takes the book off. Typing in the search does not change this function, so rows that stay
  // visible need not be redrawn for it.
  const renderRow: ListRenderItem<BookRecord> = useCallback(
    ({ item }) => (
      <BookItem
        item={item}
        showDeleteBtn
        onDeletePress={remove}
        showBookmarkBtn={listId !== BookmarksId}
        showVolumeLabel={item.isVolume}
      />
    ),
    [listId, remove],
  );

  const pulling = state.pulled;
  const loading = state.awaiting !== 0 && !pulling;
  // More is subtracted when the button above the list is present. With a height of 800 and insets
  // of 40 and 20, that gives 590 with it and 685 without.
  const emptyHeight = height - insets.top - insets.bottom - (showAllBtn ? 150 : 55);
  // Serves an empty result of either kind: a list without books and a search without matches end
  // in the same message. An ordinary load or an error is shown ahead of it, and a pull shows
  // nothing, as its own spinner is visible.
  const empty = () => {
    if (pulling) return null;
    if (loading) return renderFullScreenLoading(emptyHeight);
    if (state.error)
      return <View style={[styles.centre, { height: emptyHeight }]}>{renderReloadButton(books.retry)}</View>;
    return renderListEmptyComponent(bookPicture, t('app_emptyList_nothingToSee_msg'), emptyHeight);
  };
  // Follows the filtered books, so a search without matches has no footer. With rows on screen, a
  // failed page puts its reload in the footer and the rows stay.
  const footer =
    shownBooks.length === 0
      ? null
      : renderPagedFooter({
          hasRows: true,
          more: hasMorePages(state),
          failed: state.error,
          onReload: books.retry,
        });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={params?.listTitle ?? ''}
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchbarOpen={search.onOpen}
        onSearchValueChange={search.onChange}
        onSearchbarClose={search.onClose}
        renderExtraBtn={
          params?.hideSideMenuBtn || search.open ? null : (
            <XButton
              type="iconOnly"
              onPress={() => AppModalRef.openModal('LibrarySideMenu')}
              accessibilityLabel={t('library_sideMenu_title')}
            >
              <VectorIcon fontName="ionicons" iconName="menu" size={24} color={theme.colors.text} />
            </XButton>
          )
        }
      />
      {showAllBtn && !search.open ? (
        <XButton
          type="primary"
          title={t('library_userList_seeAll_btn')}
          onPress={() => libraryNavigate('ListManagement')}
          rootStyle={styles.seeAll}
        />
      ) : null}
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={shownBooks}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...LongListWindow}
        onEndReached={books.loadMore}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[primaryColor]} />}
      />
    </SafeAreaView>
  );
}

/**
 * The centre style relies on emptyHeight for its height, given where it is used. The seeAll button
 * takes 58 in the column: 42 plus a margin of 8 above and below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  seeAll: { marginHorizontal: 10, marginVertical: 8, height: 42 },
});
