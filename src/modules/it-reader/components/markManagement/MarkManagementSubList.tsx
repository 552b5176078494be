/*
 * Shows the marks of one dataset and carries out searching, selecting, deleting and editing on
 * them. A new datasetId makes an effect read the marks from the book data store and load them into
 * the reducer, whose state then feeds the list, the search field and the check counter. Deletions
 * go first to a question modal, then to the store, and reach the reducer only after the store
 * reports success. Row handlers read the current state and props through refs, because they
 * outlive the render that made them.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { MasterListItemBaseItemIds } from '@/modules/it-reader/constants/readerConstants';
import type { MasterListId } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { useActiveFocusHook } from './activeScrollable';
import { goneAfterRemoval } from './removalOutcome';
import { SubListItem } from './SubListItem';
import {
  allChecked,
  checkedRows,
  emptyLook,
  initialSubListState,
  subListReducer,
  withoutCheck,
  type ListedMark,
  type SubListRow,
} from './subListState';
import { ListCheckCounter } from '../sheets/ListCheckCounter';
import { ListEmptyComponent } from '../sheets/ListEmptyComponent';
import { NoSearchResultComp } from '../sheets/NoSearchResultComp';
import { ReaderSheetFlatList, useSheetEndSpace } from '../sheets/sheetLists';
import { SheetSearchField } from '../sheets/SheetSearchField';

/**
 * The receiver calls onEditComplete with the updated mark; that call is how an edit gets back into
 * the rows here.
 */
export type OpenNoteViewRequest = (
  mark: ListedMark,
  editMode: boolean,
  onEditComplete: (updated: ListedMark) => void,
) => void;

export interface MarkManagementSubListProps {
  /** the open dataset; none while the master list is shown */
  datasetId?: MasterListId;
  onItemPress(mark: ListedMark): void;
  onOpenNoteViewRequest: OpenNoteViewRequest;
  width: number;
}

/**
 * The list wants string keys, so the id is converted; it must be unique among the rows.
 */
const keyOf = (row: SubListRow) => String(row.id);

/** The marks of one dataset: searched, checked and deleted here; a chosen one goes to the sheet. */
export function MarkManagementSubList({
  datasetId,
  onItemPress,
  onOpenNoteViewRequest,
  width,
}: MarkManagementSubListProps) {
  const { t } = useTranslation();
  const { borderColor } = useITRTheme().appliedThemeValue;
  const endSpace = useSheetEndSpace();
  const { getBooksAddonData, removeBookAddonData, removeListedBookAddonData } = useITRBookData();
  const [state, dispatch] = useReducer(subListReducer, initialSubListState);
  const focus = useActiveFocusHook(datasetId !== undefined);
  const isPageMark = datasetId === MasterListItemBaseItemIds.MarkedPages;

  // The rows' handlers stay the same functions: they read the latest of everything here.
  const latest = useRef({ state, datasetId, isPageMark, onItemPress, onOpenNoteViewRequest });
  // Without a dependency list this runs after every commit and before the useEffect callbacks, so
  // the handlers do not work with the state of an older render.
  useLayoutEffect(() => {
    latest.current = { state, datasetId, isPageMark, onItemPress, onOpenNoteViewRequest };
  });
  // The same pattern for the store's functions. The load effect can then depend on datasetId
  // alone, and new function identities do not cause a reload that would disturb the current rows.
  const store = useRef({ getBooksAddonData, removeBookAddonData, removeListedBookAddonData });
  useLayoutEffect(() => {
    store.current = { getBooksAddonData, removeBookAddonData, removeListedBookAddonData };
  });

  useEffect(() => {
    // Going back to the master list clears the id. Returning here keeps the old rows while they
    // slide out of view.
    if (datasetId === undefined) return;
    let marks: ListedMark[] = [];
    try {
      marks = store.current.getBooksAddonData(datasetId);
    } catch {
      // the book is not loaded yet: an empty dataset
    }
    // Sent after a failed read too, with no marks, so the reducer hears of every dataset that is
    // opened.
    dispatch({ type: 'load', marks });
  }, [datasetId]);

  const reportRemoval = useCallback(
    (done: boolean, requested: readonly ListedMark[], endSelection: boolean) => {
      // A failed removal dispatches nothing: rows and selection stay as they were, and the user
      // can try again.
      if (!done) {
        showMessage(t('itReader_settings_deleteAddedData_failure_msg'), 'error');
        return;
      }
      // Read after the removal and not when the question was asked, since the rows may have
      // changed while the modal was open.
      const { state: now, datasetId: open } = latest.current;
      // The ids to drop are worked out from the requested marks, the loaded rows and a function
      // that reads the dataset again, now without what the store removed. With no dataset open,
      // that function gives an empty list.
      const ids = goneAfterRemoval(requested, now.loaded, () =>
        open === undefined ? [] : store.current.getBooksAddonData(open),
      );
      dispatch({ type: 'removed', ids, endSelection });
      showMessage(t('itReader_settings_deleteAddedData_success_msg'), 'success');
    },
    [t],
  );

  const askToRemove = useCallback(
    (row: SubListRow) => {
      AppModalRef.openModal('ITRAskModal', {
        title: t('itReader_markManagement_deleteMarkModal_title'),
        message: t('itReader_markManagement_deleteMarkModal_msg'),
        onPositivePress: () => {
          // The checked flag belongs to this list, so the store is given the mark without it.
          const mark = withoutCheck(row);
          let done = false;
          try {
            done = store.current.removeBookAddonData(mark);
          } catch {
            // A throw counts like a returned false: both end in the error message.
            done = false;
          }
          reportRemoval(done, [mark], false);
        },
      });
    },
    [t, reportRemoval],
  );

  const askToRemoveChecked = useCallback(() => {
    AppModalRef.openModal('ITRAskModal', {
      title: t('itReader_markManagement_subList_deleteCheckedModal_title'),
      message: t('itReader_markManagement_subList_deleteCheckedModal_msg'),
      onPositivePress: () => {
        // Taken at the moment of confirming. With three rows checked, three marks go to the store
        // in one call and are reported once, with endSelection true so that the selection ends.
        const marks = checkedRows(latest.current.state).map(withoutCheck);
        // With nothing checked any more, there is neither a store call nor a message.
        if (marks.length === 0) return;
        let done = false;
        try {
          done = store.current.removeListedBookAddonData(marks);
        } catch {
          done = false;
        }
        reportRemoval(done, marks, true);
      },
    });
  }, [t, reportRemoval]);

  const press = useCallback((row: SubListRow) => {
    // The same tap has two meanings: while selecting it toggles the row's check, otherwise it
    // chooses the mark. Reading the mode through the ref lets press stay one function for the
    // component's whole life.
    if (latest.current.state.selectionMode) dispatch({ type: 'toggle', id: row.id });
    else latest.current.onItemPress(withoutCheck(row));
  }, []);
  const longPress = useCallback((row: SubListRow) => dispatch({ type: 'longPress', id: row.id }), []);
  const openNote = useCallback((row: SubListRow, editMode: boolean) => {
    // Fixed when the note opens. If another dataset is on show when the edit completes, the action
    // still names the one the mark was opened from.
    const shownIn = latest.current.datasetId;
    latest.current.onOpenNoteViewRequest(withoutCheck(row), editMode, (updated) =>
      dispatch({ type: 'edited', mark: updated, datasetId: shownIn }),
    );
  }, []);
  const view = useCallback((row: SubListRow) => openNote(row, false), [openNote]);
  const edit = useCallback((row: SubListRow) => openNote(row, true), [openNote]);

  const selecting = state.selectionMode;
  // Depends on the selection mode but not on the rows, so a search or a single check does not make
  // a new render function.
  const renderItem = useCallback<ListRenderItem<SubListRow>>(
    ({ item }) => (
      <SubListItem
        data={item}
        isPageMark={isPageMark}
        checkboxVisible={selecting}
        onPress={press}
        onLongPress={longPress}
        onViewRequest={view}
        onEditRequest={edit}
        onRemoveRequest={askToRemove}
      />
    ),
    [isPageMark, selecting, press, longPress, view, edit, askToRemove],
  );
  // Memoised because React takes a new function here for a new component type and would mount
  // every separator again.
  const separator = useCallback(
    () => <View style={[styles.separator, { width: width - 20, backgroundColor: borderColor }]} />,
    [width, borderColor],
  );

  const search = (text: string) => dispatch({ type: 'search', text });
  // Counted with the same helper that gathers the marks to delete, so the number shown is the
  // number that would be removed.
  const checkedCount = checkedRows(state).length;

  return (
    <View style={[styles.page, { width }]} testID="mark-sub-list">
      <SheetSearchField
        value={state.searchText}
        onChangeText={search}
        width={width}
        testID="mark-sub-search"
      />
      <ListCheckCounter
        visible={selecting}
        checkedItemCount={checkedCount}
        allChecked={allChecked(state)}
        onCancelCheckPress={() => dispatch({ type: 'cancel' })}
        onDeletePress={askToRemoveChecked}
        onCheckAllPress={() => dispatch({ type: 'checkAll' })}
      />
      <ReaderSheetFlatList
        {...(focus as object)}
        data={state.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selecting}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={emptyLook(state) === 'noResult' ? <NoSearchResultComp /> : <ListEmptyComponent />}
        contentContainerStyle={{ paddingBottom: endSpace }}
        keyboardShouldPersistTaps="handled"
        windowSize={6}
        testID="mark-sub-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'center' },
});
