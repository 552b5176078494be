/*
 * Shows one folder of the notebook and lets the user search, select, edit, delete, copy and move
 * what is in it. Each folder opened is another instance of this screen on the stack, with its own
 * contents and selection, while the pending transfer is shared through useTransfer. What is on
 * screen comes from the local store through show, which runs on first render, after a finished
 * transfer, and through update after a change, a refresh or a return from the editor. Folders and
 * notes are selected separately, and starting one selection ends the other.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { deepCopy } from '@/core/utils/deepCopy';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';

import { FolderListItem } from '../components/FolderListItem';
import { ListCheckCounter } from '../components/ListCheckCounter';
import { NoteListItem } from '../components/NoteListItem';
import { useTransfer } from '../navigation/TransferProvider';
import type { NoteEditorParams, NotesStackParamList } from '../navigation/types';
import { NoteSearchDelayMs, searchContents } from '../services/noteSearch';
import { getAndApplyRemoteNoteData, postNotesChangeListsOrSchedule } from '../services/notesSync';
import { toggled } from '../services/selection';
import type { TransferOperation } from '../services/transfer';
import { NoteStore } from '../stores/NoteStore';
import type { FolderContents, FolderRecord, NoteRecord } from '../stores/noteTypes';

/**
 * Shared by all explorers, so it must not be changed in place.
 */
const Empty: FolderContents = { folders: [], notes: [] };
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const noteKey = (note: NoteRecord) => note.id;

type Navigation = StackNavigationProp<NotesStackParamList, 'NoteExplore'>;

/** What the store holds for the folder (null: the root); nothing while no notebook is open. */
function readFolder(folderId: string | null): { title?: string; contents: FolderContents } {
  try {
    const folder = folderId ? NoteStore.getFolder(folderId) : undefined;
    // An empty title becomes undefined, so the header falls back to its general text. Folders may
    // well have one, since the folder dialog accepts an empty name.
    return { title: folder?.title || undefined, contents: NoteStore.getFolderContents(folderId) };
  } catch {
    return { contents: Empty };
  }
}

/** One folder of the notebook: its folders and notes as grids, with search, selection and transfers. */
export function NoteExploreScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<NotesStackParamList, 'NoteExplore'>>();
  const folderId = params?.folderId ?? null;
  const transfer = useTransfer();
  // While a transfer is pending, selecting stops, notes no longer open, and folders serve only as
  // places to go.
  const pending = transfer.transferData !== undefined;

  // What the store gave for this folder, and what of it the search leaves on screen.
  const [contents, setContents] = useState<{ loaded: FolderContents; shown: FolderContents }>({
    loaded: Empty,
    shown: Empty,
  });
  // Search replaces this part alone; the loaded part stays whole, so that closing the search can
  // bring everything back.
  const shown = contents.shown;
  const [title, setTitle] = useState<string | undefined>(undefined);
  // Undefined means that folders are not being selected; an empty set means that they are, with
  // none checked yet. The note selection works the same way.
  const [folderSelection, setFolderSelection] = useState<Set<string> | undefined>(undefined);
  const [noteSelection, setNoteSelection] = useState<Set<string> | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the store synchronously and replaces both the loaded and the shown contents, so a search
  // result on screen gives way to the full folder.
  const show = useCallback(() => {
    const read = readFolder(folderId);
    setTitle(read.title);
    setContents({ loaded: read.contents, shown: read.contents });
    setRefreshing(false);
  }, [folderId]);

  const clearSelections = () => {
    setFolderSelection(undefined);
    setNoteSelection(undefined);
  };

  // First show and every renewal after a transfer: selections end and the folder is read afresh.
  const [readFor, setReadFor] = useState<number | null>(null);
  // Runs during rendering, not in an effect, so the folder's contents are there before the first
  // paint. readFor starts as null and so differs from any number, which makes the first render
  // read too.
  if (readFor !== transfer.observableValue) {
    // Must be set here: it makes the condition false for the next pass, and without it rendering
    // would repeat without end.
    setReadFor(transfer.observableValue);
    clearSelections();
    show();
  }
  // The root also asks the server for the notebook, and shows it when it replaced the local one.
  useEffect(() => {
    // Only the root asks, so opening nested folders causes no further requests.
    if (folderId !== null) return;
    // Turned off by the cleanup, so an answer that arrives after the screen has gone, or after a
    // newer request has started, does not redraw this folder.
    let live = true;
    getAndApplyRemoteNoteData()
      .then((applied) => {
        if (applied && live) show();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [transfer.observableValue, folderId, show]);

  // During a transfer the explorer on top is where "Paste Here" puts the items.
  const { setDestFolderId } = transfer;
  // Runs on focus and again when pending changes while focused. From folder A into folder B the
  // destination becomes B, and going back makes it A again. The setter is taken out of the
  // transfer object because that object changes with every destination, which would run this
  // effect again.
  useFocusEffect(
    useCallback(() => {
      if (pending) setDestFolderId(folderId);
    }, [pending, folderId, setDestFolderId]),
  );

  // The common way to reload after something changed: it ends the selections and reads the store
  // again. With post true it also sends the local changes to the server; pulling to refresh passes
  // false and only rereads.
  const update = useCallback(
    (post: boolean) => {
      // Not awaited, so the list is redrawn at once whatever the network does.
      if (post) void postNotesChangeListsOrSchedule().catch(() => undefined);
      setContents({ loaded: Empty, shown: Empty });
      clearSelections();
      setRefreshing(true);
      // Must come last, as it fills in the contents and turns the refreshing flag off again.
      show();
    },
    [show],
  );

  useEffect(
    () => () => {
      // Without this a search still waiting would run after the screen has been removed.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );
  const onSearchChange = (text: string) => {
    // Each keystroke restarts the delay, so a burst of typing costs one search after the last key.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setContents((now) => {
        // Searches what was loaded, not what is shown, so shortening the text can bring items
        // back. When the search gives no result object, the screen stays as it is.
        const found = searchContents(now.loaded, text);
        return found ? { ...now, shown: found } : now;
      });
    }, NoteSearchDelayMs);
  };
  const onSearchClose = () => {
    // A search still waiting would otherwise narrow the list again just after it was restored.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    setContents((now) => ({ ...now, shown: now.loaded }));
  };

  const openEditor = (editorParams: NoteEditorParams) => {
    // Back from the editor: post what it saved and read the folder again, once.
    const unsubscribe = navigation.addListener('focus', () => {
      // The screen already has the focus when the listener is added, so the next focus event is
      // the return from the editor. Removing itself first keeps a later return, from a subfolder
      // say, from posting again.
      unsubscribe();
      update(true);
    });
    navigation.navigate('NoteEditor', editorParams);
  };

  // Without an argument the dialog creates a folder inside this one. With one it gets a copy, so
  // nothing done in the dialog can alter the record that the list is showing.
  const openFolderDialog = (folder?: FolderRecord) =>
    AppModalRef.openModal('NewFolderModal', {
      parentFolderId: folderId,
      folder: folder ? deepCopy(folder) : undefined,
      onUpdateRequest: () => update(true),
    });

  // The tiles keep one set of handlers for their whole life; these read the latest state.
  const latest = useRef({ pending, folderSelection, noteSelection, openEditor });
  // Has no dependency list, so it runs after every commit, and before the user can press a tile of
  // the new screen.
  useLayoutEffect(() => {
    latest.current = { pending, folderSelection, noteSelection, openEditor };
  });
  const folderPress = useCallback(
    (folder: FolderRecord) => {
      const now = latest.current;
      // While a transfer is pending a press always opens the folder, even though the selection
      // still exists, since that is how the user reaches the destination. Otherwise a press
      // toggles the folder if folders are being selected and opens it if not.
      if (!now.pending && now.folderSelection) setFolderSelection(toggled(now.folderSelection, folder.id));
      else navigation.push('NoteExplore', { folderId: folder.id });
    },
    [navigation],
  );
  const folderLongPress = useCallback((folder: FolderRecord) => {
    const now = latest.current;
    if (now.pending) return;
    // Only one kind can be selected at a time: the counts, the delete and the transfer below all
    // look at folderMode to decide which set they use. The set passed to toggled is undefined when
    // this long press is what starts the selection.
    setNoteSelection(undefined);
    setFolderSelection(toggled(now.folderSelection, folder.id));
  }, []);
  const notePress = useCallback((note: NoteRecord) => {
    const now = latest.current;
    // Notes cannot be a destination, so during a transfer a press on one does nothing.
    if (now.pending) return;
    if (now.noteSelection) setNoteSelection(toggled(now.noteSelection, note.id));
    else now.openEditor({ folderId: note.folderId, noteId: note.id });
  }, []);
  const noteLongPress = useCallback((note: NoteRecord) => {
    const now = latest.current;
    if (now.pending) return;
    // The counterpart of the folder case: selecting notes ends a selection of folders.
    setFolderSelection(undefined);
    setNoteSelection(toggled(now.noteSelection, note.id));
  }, []);

  const selecting = folderSelection !== undefined || noteSelection !== undefined;
  const folderMode = folderSelection !== undefined;
  // Zero both when nothing is being selected and when the selection is empty; selecting tells the
  // two apart.
  const checkedCount = (folderMode ? folderSelection?.size : noteSelection?.size) ?? 0;
  const allChecked = checkedCount === (folderMode ? shown.folders.length : shown.notes.length);

  const checkAll = () => {
    // Takes what is on screen, so during a search only the items found are checked.
    const everything = new Set(folderMode ? shown.folders.map((f) => f.id) : shown.notes.map((n) => n.id));
    // When everything is already checked the result is an empty set and not undefined, so the
    // selection bar stays open at a count of zero.
    const next = allChecked ? new Set<string>() : everything;
    if (folderMode) setFolderSelection(next);
    else setNoteSelection(next);
  };

  const askDelete = () => {
    // The ids are fixed when the question is asked, so the answer applies to the items that were
    // checked at that moment.
    const ids = [...((folderMode ? folderSelection : noteSelection) ?? [])];
    const folders = folderMode;
    AppModalRef.openModal('AskModal', {
      title: t('notes_noteExplore_deleteSelectionModal_title'),
      message: t(
        folders ? 'notes_noteExplore_deleteSelectedFolders_msg' : 'notes_noteExplore_deleteSelectedNotes_msg',
      ),
      onPositivePress: () => {
        let done = false;
        try {
          done = folders ? NoteStore.deleteMultipleFolders(ids, true) : NoteStore.deleteMultipleNotes(ids);
        } catch {
          // An exception is treated like a refusal by the store: the user sees the failure
          // message, and the selection stays because update is not called.
          done = false;
        }
        if (done) {
          showMessage(t('notes_noteExplore_deleteSuccess_msg'), 'success');
          update(true);
        } else {
          showMessage(t('notes_noteExplore_deleteFailure_msg'), 'error');
        }
      },
    });
  };

  const editChecked = () => {
    // Editing needs exactly one checked folder. With none or several, id is undefined, no folder
    // matches and no dialog opens.
    const id = folderSelection?.size === 1 ? [...folderSelection][0] : undefined;
    const folder = shown.folders.find((f) => f.id === id);
    if (folder) openFolderDialog(folder);
  };

  const startTransfer = (operation: TransferOperation) => {
    // The current folder is the first destination, so the paste bar is usable at once; opening
    // another folder changes it.
    transfer.setDestFolderId(folderId);
    // Passes on ids of one kind only, never both. The selection itself is kept, so cancelling the
    // transfer brings the selection bar back with the same items checked.
    transfer.setTransferData(
      folderMode
        ? { operation, folderIds: [...(folderSelection ?? [])] }
        : { operation, noteIds: [...(noteSelection ?? [])] },
    );
  };

  // Passed to the list as its header, so that folders and notes scroll as one. During a transfer
  // only the folders being transferred are frozen; the others stay open as destinations.
  const folderGrid = (
    <View style={styles.folders}>
      {shown.folders.map((folder) => (
        <FolderListItem
          key={folder.id}
          data={folder}
          onPress={folderPress}
          onLongPress={folderLongPress}
          checkboxVisible={folderMode && !pending}
          checked={folderSelection?.has(folder.id) ?? false}
          frozen={pending && (folderSelection?.has(folder.id) ?? false)}
        />
      ))}
    </View>
  );

  const primary = theme.colors.primary;
  // The foot of the screen has three states: the selection bar while items are being selected, the
  // new-note button when nothing is going on, and neither during a transfer, when the provider's
  // paste bar takes the place.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <ScreenHeader
        title={title ?? t('notes_noteExplore_header_title')}
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchValueChange={onSearchChange}
        onSearchbarClose={onSearchClose}
        renderExtraBtn={
          <XButton
            type="iconOnly"
            accessibilityLabel={t('notes_noteExplore_newFolderBtn_label')}
            onPress={() => openFolderDialog()}
          >
            <VectorIcon fontName="feather" iconName="folder-plus" size={24} color={theme.colors.text} />
          </XButton>
        }
      />
      <FlatList
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        contentContainerStyle={styles.content}
        data={shown.notes}
        keyExtractor={noteKey}
        numColumns={3}
        ListHeaderComponent={folderGrid}
        refreshing={refreshing}
        onRefresh={() => update(false)}
        renderItem={({ item }) => (
          <NoteListItem
            data={item}
            onPress={notePress}
            onLongPress={noteLongPress}
            checkboxVisible={noteSelection !== undefined}
            checked={noteSelection?.has(item.id) ?? false}
            frozen={pending}
          />
        )}
      />
      {selecting && !pending ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <ListCheckCounter
            visible
            checkedItemCount={checkedCount}
            allChecked={allChecked}
            permitEdition={folderMode}
            permitCopy={!folderMode}
            onCancelCheckPress={clearSelections}
            onCheckAllPress={checkAll}
            onEditPress={editChecked}
            onCopyPress={() => startTransfer('copy')}
            onMovePress={() => startTransfer('move')}
            onDeletePress={askDelete}
          />
        </View>
      ) : null}
      {!selecting && !pending ? (
        <XButton
          type="iconOnly"
          accessibilityLabel={t('notes_noteExplore_newNoteBtn_label')}
          rootStyle={[styles.newNote, { backgroundColor: primary, bottom: insets.bottom + 10 }]}
          onPress={() => openEditor({ folderId })}
        >
          <VectorIcon
            fontName="simpleLineIcons"
            iconName="pencil"
            size={22}
            color={getTextColorForBGColor(primary)}
          />
        </XButton>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding of 90 lets the last row scroll clear of the floating button, which takes 56
 * for itself and 10 below it, 66 in all, plus the bottom inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 5, paddingBottom: 90 },
  folders: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 5 },
  newNote: {
    position: 'absolute',
    start: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
