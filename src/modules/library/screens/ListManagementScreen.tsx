/*
 * Lists the user's book lists and lets them be created, renamed, cleared and deleted without
 * reading them again. The paged rows stay untouched; a successful write adds a function to
 * changes, and shownLists is the rows with those functions applied in order. Row menus and modals
 * lead to userListCalls, whose results pass through apply, which either records the change or
 * reports a refusal. Pulling down throws the recorded changes away and reloads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { renderFullScreenLoading, renderReloadButton } from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { usePagedList } from '@/components/usePagedList';
import { hasMorePages } from '@/core/lists';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { listLabel } from '@/modules/library/services/listLabels';
import type { UserBookListRecord } from '@/modules/library/services/records';
import { userListCalls } from '@/modules/library/services/serverCalls';

import { renderPagedFooter } from '../components/ListFooter';
import { UserListRow } from '../components/lists/UserListRow';

/**
 * Takes the lists and returns new ones. It must not alter its input, because it runs again
 * whenever the rows or the changes differ.
 */
type Change = (lists: UserBookListRecord[]) => UserBookListRecord[];

const keyOf = (list: UserBookListRecord) => String(list.id);
const ListWindow = { initialNumToRender: 7, maxToRenderPerBatch: 7, windowSize: 3 } as const;

/** Changes the one list with `id`; a list no longer there leaves them as they are. */
const onList =
  (id: string, patch: (list: UserBookListRecord) => UserBookListRecord | null): Change =>
  (lists) =>
    lists.flatMap((list) => {
      if (list.id !== id) return [list];
      // A patch that returns null removes the list: flatMap adds nothing for an empty array. A
      // patched list keeps its position.
      const next = patch(list);
      return next ? [next] : [];
    });

// A call that failed has shown its own message; the lists stay as they were.
const noShownFailure = () => undefined;

/** The user's lists with their counts; each row's menu views, renames, clears or deletes it. */
export function ListManagementScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const lists = usePagedList<UserBookListRecord>((page) => userListCalls.getUserLists(undefined, page));
  const { state } = lists;
  // What this screen changed since the lists were read; a refresh reads them afresh.
  const [changes, setChanges] = useState<readonly Change[]>([]);
  // Changes run oldest first, so a later one sees the result of those before it: a list with 3
  // books that is cleared and then renamed shows the new name with 0. When another page arrives
  // they run again over the longer rows, so a created list stays last: 20 rows plus it become 40
  // rows plus it.
  const shownLists = useMemo(
    () => changes.reduce((current, change) => change(current), [...state.rows]),
    [state.rows, changes],
  );

  // The store answers at once; a write it refused is reported, and the screen keeps what is stored.
  const apply = useCallback(
    (change: Change) => (succeeded: unknown) => {
      // Just an exact false counts as a refusal; a call that resolves with nothing is a success.
      // The two steps, change first and result later, let the returned function be handed straight
      // to then.
      if (succeeded === false) {
        showMessage(t('app_apiMW_unknownErr_msg'), 'error');
        return;
      }
      // The updater form builds on the latest changes, so two writes that finish close together
      // are both kept.
      setChanges((done) => [...done, change]);
      showMessage(t('library_operationDone_msg'), 'success');
    },
    [t],
  );
  const ask = useCallback(
    (title: string, message: string, yes: () => void) =>
      AppModalRef.openModal('AskModal', { title, message, onPositivePress: yes }),
    [],
  );

  const view = useCallback(
    (list: UserBookListRecord) =>
      libraryNavigate('UserBookList', { listId: list.id, listTitle: listLabel(list), showAllBtn: false }),
    [],
  );
  // Without a list the modal opens for a new one, with a list for editing that one; both handlers
  // are passed either way.
  const editor = useCallback(
    (list?: UserBookListRecord) =>
      AppModalRef.openModal('CreateListModal', {
        list,
        // The id comes from the result, so the new entry can be built once the call has resolved.
        // There is no refusal to test at that point, hence the fixed true.
        onCreateListRequest: (title: string, description?: string) =>
          void userListCalls.createList(title, description).then(
            ({ listId }) =>
              apply((current) => [
                ...current,
                { id: listId, title, description: description ?? '', contentCount: 0, readOnly: false },
              ])(true),
            () => undefined,
          ),
        // The entry is patched over what is currently shown, so its count survives the rename. A
        // missing description becomes empty text.
        onEditListRequest: ({ id, title, desc }: { id: string; title: string; desc?: string }) =>
          void userListCalls
            .editListName(id, title, desc)
            .then(
              apply(onList(id, (found) => ({ ...found, title, description: desc ?? '' }))),
              noShownFailure,
            ),
      }),
    [apply],
  );
  const openMenu = useCallback(
    (list: UserBookListRecord) =>
      AppModalRef.openModal('ListActionModal', {
        selection: list,
        onViewPress: view,
        onEditNamePress: editor,
        // Nothing is written until the user confirms. Clearing keeps the entry and sets its count
        // to 0.
        onClearPress: (chosen: UserBookListRecord) =>
          ask(
            t('library_listActionModal_clear_btn'),
            t('library_userList_clear_msg', { name: listLabel(chosen) }),
            () =>
              void userListCalls
                .clearListContent(chosen.id)
                .then(apply(onList(chosen.id, (found) => ({ ...found, contentCount: 0 }))), noShownFailure),
          ),
        // Also asks first; the null patch then takes the row out of the shown lists.
        onDeletePress: (chosen: UserBookListRecord) =>
          ask(
            t('library_listActionModal_delete_btn'),
            t('library_userList_delete_msg', { name: listLabel(chosen) }),
            () =>
              void userListCalls
                .deleteList(chosen.id)
                .then(apply(onList(chosen.id, () => null)), noShownFailure),
          ),
      }),
    [apply, ask, editor, t, view],
  );

  const pull = () => {
    // The recorded changes have to go with the old rows: replayed over fresh rows that already
    // hold a created list, they would add it a second time.
    setChanges([]);
    lists.refresh({ pull: true });
  };
  // Stays the same while openMenu and view do, so recording a change does not force a redraw of
  // rows whose data is unchanged.
  const renderRow: ListRenderItem<UserBookListRecord> = useCallback(
    ({ item }) => <UserListRow data={item} onPress={view} onMenuPress={openMenu} />,
    [openMenu, view],
  );

  const pulling = state.pulled;
  // With no load, pull or error, an empty collection shows nothing here; the button for a new list
  // remains below.
  const empty = () => {
    if (pulling) return null;
    if (state.awaiting !== 0) return renderFullScreenLoading();
    if (state.error) return <View style={styles.centre}>{renderReloadButton(lists.retry)}</View>;
    return null;
  };
  // Judged by the shown lists, not the loaded rows, so the footer goes when the last visible row
  // is deleted. With nothing shown, the empty body offers the reload.
  const footer =
    shownLists.length === 0
      ? null
      : renderPagedFooter({
          hasRows: true,
          more: hasMorePages(state),
          failed: state.error,
          onReload: lists.retry,
        });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('library_userListManagement_header')} onBackPress={() => navigation.goBack()} />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={shownLists}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...ListWindow}
        onEndReachedThreshold={0.5}
        onEndReached={lists.loadMore}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: insets.bottom + 70 }}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[primaryColor]} />}
      />
      <XButton
        type="primary"
        title={t('library_userList_newList_btn')}
        onPress={() => editor()}
        iconBefore={<VectorIcon fontName="feather" iconName="plus" size={18} color="white" />}
        rootStyle={[styles.newList, { bottom: insets.bottom + 8 }]}
      />
    </SafeAreaView>
  );
}

/**
 * The floating button is 44 high and sits 8 above the bottom inset, so it covers 52. The list pads
 * its end by the inset plus 70, which leaves 18 free between the last row and the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  newList: { position: 'absolute', end: 8, paddingHorizontal: 14, height: 44, borderRadius: 22, gap: 6 },
});
