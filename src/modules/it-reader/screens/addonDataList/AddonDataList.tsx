/*
 * Shows marks from all books in one list and carries out what the user does with them. Filter
 * keys, order and search text form a query; useAddonEntries turns it into rows, and later ticks,
 * edits and deletions are applied to those rows directly through setEntries. A tap opens a mark in
 * the reader or, in selection mode, flips its tick; a long press starts that mode. After a
 * deletion or an edit, afterChange either refreshes the reader below or posts the change lists
 * itself. Row handlers read changing values from a ref, so they can stay the same functions.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { showMessage } from '@/core/notify';
import { getSavedUserId } from '@/core/stores';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { NoteView, type NoteViewProps } from '@/modules/it-reader/components/noteView/NoteView';
import { ListCheckCounter } from '@/modules/it-reader/components/sheets/ListCheckCounter';
import { ListEmptyComponent } from '@/modules/it-reader/components/sheets/ListEmptyComponent';
import { NoSearchResultComp } from '@/modules/it-reader/components/sheets/NoSearchResultComp';
import { TextInputUnit } from '@/modules/it-reader/components/TextInputUnit';
import type { ITReaderStackParamList } from '@/modules/it-reader/navigation/types';
import {
  AddonDataOrders,
  type AddonDataFilter,
} from '@/modules/it-reader/services/readerHelpers/addonDataKeys';
import { postChangeListsOrSchedule } from '@/modules/it-reader/services/studyRecords';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRSearchUtil } from '@/modules/it-reader/stores/useITRSearchUtil';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { loadDownloadKit } from '@/modules/library';
import { isRTL } from '@/platform/direction';

import { AddonDataFilterMenu } from './AddonDataFilterMenu';
import { AddonDataListItem } from './AddonDataListItem';
import { deleteCheckedMarks, deleteOneMark } from './deleteMarks';
import {
  allChecked,
  checkedEntries,
  entryKey,
  flipChecked,
  groupByBook,
  groupDeleteQuestion,
  setAllChecked,
  setChecked,
  toggleAllChecked,
  withMark,
  withoutKeys,
  type ListedEntry,
} from './listedEntries';
import { planMarkOpening, replaceReaderBelow, type FileOnDevice } from './openMark';
import { useAddonEntries, type AddonQuery } from './useAddonEntries';
import { useReaderSystemBars } from '../reader/useReaderSystemBars';

type Props = StackScreenProps<ITReaderStackParamList, 'AddonDataList'>;
/**
 * The key remembers which row the note came from, so an edited mark can be put back in its place.
 */
type NoteViewState = Pick<NoteViewProps, 'noteData' | 'editMode'> & { key: string };

const Danger = '#ff0000';
/**
 * Longest search text the field accepts, in characters.
 */
const SearchLimit = 300;

/**
 * Loads the download kit only when a mark is about to be opened, and reads the user id at that
 * moment, so a change of user is taken into account.
 */
const isOnDevice: FileOnDevice = async (bookId, file) => {
  const kit = await loadDownloadKit();
  return kit.isBookFileOnDevice(bookId, file, getSavedUserId());
};

/**
 * Defined outside the list component so that its identity is stable; a separator created inside
 * would be mounted anew on each render.
 */
function Separator() {
  const { borderColor } = useITRTheme().appliedThemeValue;
  return <View style={[styles.separator, { backgroundColor: borderColor }]} />;
}

/** Every highlight, note and page mark of every book, to filter, search, open, edit and delete. */
export function AddonDataList({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useITRTheme().appliedThemeValue;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Undefined means there is no reader below to refresh, and afterChange then posts the changes
  // itself.
  const parentBookId = route.params?.parentBookId;
  const { refresh } = useITRBookData();
  const { setSelectedRange } = useITRSearchUtil();
  // The colour is applied together with the focus state, so the hook knows when another screen is
  // in front.
  useReaderSystemBars(theme.cardColor, useIsFocused());

  // No keys and newest first, the same order the filter menu starts with, as the menu reports
  // nothing until it is pressed.
  const [keys, setKeys] = useState<readonly AddonDataFilter[]>([]);
  const [order, setOrder] = useState(AddonDataOrders.Newest);
  const [text, setText] = useState('');
  // Stays the same object until one of its three parts changes, so a render caused by selecting or
  // by the note view hands over an unchanged query.
  const query = useMemo<AddonQuery>(() => ({ keys, order, text }), [keys, order, text]);
  const [entries, setEntries] = useAddonEntries(query);
  const [selecting, setSelecting] = useState(false);
  const [noteView, setNoteView] = useState<NoteViewState | undefined>();

  // The rows' handlers stay the same functions, so a row is drawn again only for its own change.
  const latest = useRef({ entries, selecting, parentBookId });
  // Without a dependency list this runs after every commit and before the next touch can arrive,
  // so handlers see the values that are on screen.
  useLayoutEffect(() => {
    latest.current = { entries, selecting, parentBookId };
  });
  // A ref changes at once, unlike state, so a second tap is turned away even before the next
  // render.
  const opening = useRef(false);

  // Call this once the stores hold the change. With a parent book the refresh does the posting; if
  // there is none, or the refresh throws, the lists are posted from here. A rejected post is
  // caught, so it does not surface as an unhandled rejection.
  const afterChange = useCallback(() => {
    if (latest.current.parentBookId === undefined) {
      postChangeListsOrSchedule().catch(() => undefined);
      return;
    }
    // The reader below shows the change; its refresh posts the change lists as well.
    try {
      refresh();
    } catch {
      postChangeListsOrSchedule().catch(() => undefined);
    }
  }, [refresh]);

  // Plans first, then acts on one of three outcomes: offer the download, replace the reader below
  // with new parameters, or push a new reader.
  const openMark = useCallback(
    async (entry: ListedEntry) => {
      if (opening.current) return;
      opening.current = true;
      try {
        const plan = await planMarkOpening(entry, latest.current.parentBookId, isOnDevice);
        if (plan.kind === 'download') {
          AppModalRef.openModal('FileDownloadModal', { fileData: plan.fileData });
          return;
        }
        // Set before navigating, so the range is already there when the reader shows.
        if (plan.range) setSelectedRange(plan.range);
        // Tried only for the book the list was opened from. When it yields nothing, the dispatch
        // below falls back to a push.
        const replace = plan.sameBook ? replaceReaderBelow(navigation.getState(), plan.params) : undefined;
        navigation.dispatch(replace ?? StackActions.push('ReaderScreen', plan.params));
      } finally {
        // Runs after a download offer and after a failure too; otherwise no mark could be opened
        // again.
        opening.current = false;
      }
    },
    [navigation, setSelectedRange],
  );

  const onPress = useCallback(
    (entry: ListedEntry) => {
      // Reads the mode from the ref, so switching it does not create a new handler for the rows.
      if (latest.current.selecting) setEntries((shown) => flipChecked(shown, entryKey(entry)));
      else void openMark(entry);
    },
    [openMark, setEntries],
  );
  const onLongPress = useCallback(
    (entry: ListedEntry) => {
      // Sets the tick instead of flipping it, so a long press on a ticked row leaves it ticked.
      setEntries((shown) => setChecked(shown, entryKey(entry), true));
      setSelecting(true);
    },
    [setEntries],
  );
  const onViewItemRequest = useCallback((entry: ListedEntry) => {
    setNoteView({ noteData: entry.addonData, editMode: false, key: entryKey(entry) });
  }, []);
  const onEditItemRequest = useCallback((entry: ListedEntry) => {
    setNoteView({ noteData: entry.addonData, editMode: true, key: entryKey(entry) });
  }, []);
  // Asks first; nothing is removed until the positive button is pressed.
  const onDeleteItemRequest = useCallback(
    (entry: ListedEntry) => {
      AppModalRef.openModal('ITRAskModal', {
        title: t('itReader_markManagement_deleteMarkModal_title'),
        message: t('itReader_markManagement_deleteMarkModal_msg'),
        positiveColor: Danger,
        positiveLabel: t('itReader_settings_deleteAddedData_positiveBtn_label'),
        negativeLabel: t('itReader_settings_deleteAddedData_negativeBtn_label'),
        onPositivePress: () => {
          // On failure the row stays and nothing is posted, because the early return skips both
          // steps.
          if (!deleteOneMark(entry)) {
            showMessage(t('itReader_settings_deleteAddedData_failure_msg'), 'error');
            return;
          }
          // Works on the rows shown when the user answers, which may differ from those shown when
          // the question was asked.
          setEntries((shown) => withoutKeys(shown, new Set([entryKey(entry)])));
          afterChange();
          showMessage(t('itReader_settings_deleteAddedData_success_msg'), 'success');
        },
      });
    },
    [afterChange, setEntries, t],
  );

  const deleteChecked = () => {
    // The same list is counted for the question and deleted on consent, so the user agrees to
    // exactly these marks.
    const checked = checkedEntries(entries);
    if (checked.length === 0) return;
    const { groups } = groupByBook(checked);
    // The wording depends on three counts. With 3 rows ticked out of 10, taken from 2 books, the
    // call gets 3, 10 and 2. The answer also decides whether a checkbox must be shown for extra
    // assurance.
    const question = groupDeleteQuestion(checked.length, entries.length, Object.keys(groups).length);
    AppModalRef.openModal('ITRAskModal', {
      title: t('itReader_addonDataList_deleteAddonDataModal_title'),
      message: t(question.message),
      positiveColor: Danger,
      positiveLabel: t('itReader_settings_deleteAddedData_positiveBtn_label'),
      negativeLabel: t('itReader_settings_deleteAddedData_negativeBtn_label'),
      assuranceCheckboxMsg: question.assured ? t('itReader_addonDataList_assuranceCheckbox_msg') : undefined,
      onPositivePress: () => {
        const { gone, complete } = deleteCheckedMarks(checked);
        // Rows whose marks are gone leave; the others stay, ticked, when not all went.
        setEntries((shown) => {
          const left = withoutKeys(shown, gone);
          // After a full deletion the remaining ticks are cleared; after a partial one they are
          // kept, so the user can try again.
          return complete ? setAllChecked(left, false) : left;
        });
        // Even a partial deletion has changed the stores, so it is passed on as long as one mark
        // went.
        if (gone.size > 0) afterChange();
        // Selection mode ends only when everything went.
        if (complete) {
          setSelecting(false);
          showMessage(t('itReader_settings_deleteAddedData_success_msg'), 'success');
        } else {
          showMessage(t('itReader_settings_deleteAddedData_failure_msg'), 'error');
        }
      },
    });
  };

  // Ticks are cleared along with the mode, or they would reappear at the next long press.
  const cancelSelection = () => {
    setEntries((shown) => setAllChecked(shown, false));
    setSelecting(false);
  };

  const onEditComplete = useCallback(
    (mark: MarkedRange | PageMark) => {
      // The key is taken from the open note view, so the edit lands on the row it was opened from
      // even if the rows have moved.
      const key = noteView?.key;
      if (key !== undefined) setEntries((shown) => withMark(shown, key, mark));
      afterChange();
    },
    [afterChange, noteView?.key, setEntries],
  );

  // Depends on selecting because FlatList redraws its rows when this function changes, and that is
  // what brings the checkboxes in or out.
  const renderItem = useCallback<ListRenderItem<ListedEntry>>(
    ({ item }) => (
      <AddonDataListItem
        data={item}
        checkboxVisible={selecting}
        onPress={onPress}
        onLongPress={onLongPress}
        onViewItemRequest={onViewItemRequest}
        onEditItemRequest={onEditItemRequest}
        onDeleteItemRequest={onDeleteItemRequest}
      />
    ),
    [selecting, onPress, onLongPress, onViewItemRequest, onEditItemRequest, onDeleteItemRequest],
  );

  // The height left for the empty view: a window of 800 with insets of 40 and 20 gives 800 - (60 +
  // 140) = 600.
  const emptyHeight = window.height - (insets.top + insets.bottom + 140);
  const checkedCount = checkedEntries(entries).length;

  // While selecting, the filter menu gives way to the counter and the search field is locked, so
  // the query cannot change from here under the ticked rows. An empty list shows the no-result
  // view only when there is search text; with filters alone it shows the general one.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="reader-addon-data-list">
      <View
        style={[
          styles.bar,
          { marginTop: insets.top + 8, backgroundColor: theme.cardColor, borderColor: theme.borderColor },
        ]}
      >
        <XButton
          type="iconOnly"
          size={40}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
          testID="addon-data-back"
        >
          <VectorIcon
            fontName="feather"
            iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
            size={24}
            color={theme.textColor}
          />
        </XButton>
        <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />
        <TextInputUnit
          value={text}
          onChangeText={setText}
          editable={!selecting}
          maxLength={SearchLimit}
          placeholder={t('itReader_markManagement_subListSearch_hint')}
          onClearPress={() => {
            // The clear button has its own handler, so it needs this check besides the field's
            // editable flag.
            if (!selecting) setText('');
          }}
          iconBefore={
            <View style={styles.searchIcon}>
              <VectorIcon fontName="feather" iconName="search" size={16} color={theme.secondaryTextColor} />
            </View>
          }
          wrapperStyle={styles.search}
          testID="addon-data-search"
        />
      </View>
      <AddonDataFilterMenu visible={!selecting} onChange={setKeys} onOrderChange={setOrder} />
      <ListCheckCounter
        visible={selecting}
        checkedItemCount={checkedCount}
        allChecked={allChecked(entries)}
        onCancelCheckPress={cancelSelection}
        onDeletePress={deleteChecked}
        onCheckAllPress={() => setEntries(toggleAllChecked)}
      />
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          text ? <NoSearchResultComp height={emptyHeight} /> : <ListEmptyComponent height={emptyHeight} />
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        keyboardShouldPersistTaps="handled"
        testID="addon-data-flatlist"
      />
      {noteView ? (
        <NoteView
          noteData={noteView.noteData}
          editMode={noteView.editMode}
          onEditComplete={onEditComplete}
          onCollapse={() => setNoteView(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's radius is half its height, 24 of 48, for round ends. The search field drops its own
 * border because the bar already draws one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 6,
    paddingHorizontal: 4,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 24, marginHorizontal: 4 },
  search: { flex: 1, borderWidth: 0 },
  searchIcon: { marginEnd: 6 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
});
