/*
 * Shows one note, page mark or footnote in a bottom sheet, and lets the first two be edited in
 * place. The text and colour being edited are kept apart from the record they started from, so a
 * revert can restore them and a save can replace that record. Saving goes through the book data
 * store first; only when the store accepts it does editing end and the host hear of it. Closing is
 * indirect too: the view asks the sheet to close, and the sheet then calls the host's onCollapse.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { onBackPress } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { i18n, useTranslation } from '@/i18n';
import { NoteCharCount } from '@/modules/it-reader/constants/readerConstants';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { clipboard } from '@/platform/clipboard';

import {
  editedRecord,
  footnoteText,
  isFootnote,
  kindOf,
  pageLineOf,
  startColorOf,
  type NoteViewData,
} from './noteViewData';
import { NoteColorSelector } from '../selectionMenu/NoteColorSelector';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView, useSheetEndSpace } from '../sheets/sheetLists';
import { TextInputUnit } from '../TextInputUnit';
import { TextUnit } from '../TextUnit';

export interface NoteViewProps {
  /**
   * The record, text and colour are copied into state when the view mounts, so a host that wants
   * to show another record has to mount a new view.
   */
  noteData: NoteViewData;
  /** true opens it for editing */
  editMode?: boolean;
  /** the record as saved, after a save the store took */
  onEditComplete?(saved: MarkedRange | PageMark): void;
  /** once the sheet has closed; the host then removes the view */
  onCollapse(): void;
}

/**
 * The order matters, as FullHeight is an index into this list: 0 is half height, 1 is full.
 */
const snapPoints = ['50%', '100%'];
const FullHeight = 1;

/**
 * A missing note becomes an empty string, which keeps the input controlled. A footnote has no
 * editable text here; its own text is worked out separately.
 */
const noteOf = (data: NoteViewData): string => (isFootnote(data) ? '' : (data.note ?? ''));

const titleKeys = {
  footnote: 'itReader_noteView_footnote_title',
  pageMark: 'itReader_noteView_pageMark_title',
  note: 'itReader_noteView_title',
} as const;

/** A note or a page mark, to read or edit and save, or a footnote of the book to read and copy. */
export function NoteView({ noteData, editMode = false, onEditComplete, onCollapse }: NoteViewProps) {
  const { t } = useTranslation();
  const theme = useITRTheme().appliedThemeValue;
  const { updateBookAddonData } = useITRBookData();
  const endSpace = useSheetEndSpace();
  const sheet = useRef<ReaderSheetHandle>(null);
  const field = useRef<TextInput>(null);
  const kind = kindOf(noteData);
  const footnote = kind === 'footnote';
  const footText = isFootnote(noteData) ? footnoteText(noteData.href) : '';

  // What a revert goes back to: the record as opened, then as last saved.
  const [record, setRecord] = useState(noteData);
  const [note, setNote] = useState(() => noteOf(noteData));
  const [color, setColor] = useState(() => startColorOf(noteData));
  // A footnote never enters editing, even when editMode is true, and its header offers no edit
  // button.
  const [editing, setEditing] = useState(editMode && !footnote);
  // Fixed at mount from the first editing value: 1 when opened for editing, else 0. Later height
  // changes go through snapToIndex, so turning editing off does not move the sheet.
  const [openingIndex] = useState(editing ? FullHeight : 0);

  // Only starts the closing; the view stays mounted until the host removes it in onCollapse.
  const close = useCallback(() => sheet.current?.close(), []);

  // Back closes the view, not the reader, while it is open.
  useEffect(
    () =>
      onBackPress(() => {
        sheet.current?.close();
        // Returning true marks the press as handled, so it goes no further.
        return true;
      }),
    [],
  );
  useEffect(() => {
    // At half height the keyboard could cover the field, so the sheet goes to full height whenever
    // the keyboard appears.
    const shown = Keyboard.addListener('keyboardDidShow', () => sheet.current?.snapToIndex(FullHeight));
    return () => shown.remove();
  }, []);
  // Editing turned on: the field takes the focus and the sheet its full height (it opens there).
  const opened = useRef(false);
  useEffect(() => {
    // The ref is set on the first run even when the view opens for reading. Pressing edit later is
    // then not the first run, so the sheet snaps from index 0 to 1. A view opened in edit mode
    // only takes the focus here.
    const first = !opened.current;
    opened.current = true;
    if (!editing) return;
    field.current?.focus();
    if (!first) sheet.current?.snapToIndex(FullHeight);
  }, [editing]);

  // Leaves editing as well as restoring. If "a" was saved as "b" and then changed to "c", this
  // brings back "b", because a save moves the record forward.
  const revert = () => {
    setNote(noteOf(record));
    setColor(startColorOf(record));
    setEditing(false);
  };

  const save = () => {
    // Footnotes have no save button, but the check also narrows the type, so that editedRecord
    // gets a note or a page mark.
    if (isFootnote(record)) return;
    // Two forms of the same edit: one is written to the store, the other becomes the new record
    // here and goes to the host.
    const { write, saved } = editedRecord(record, note, color);
    let done = false;
    try {
      done = updateBookAddonData(write);
    } catch {
      // A throw counts the same as a refusal by the store: both end in the error message below.
      done = false;
    }
    // Returning here keeps editing on with the typed text and colour intact, so the user can try
    // again, and onEditComplete is not called.
    if (!done) {
      showMessage(t('itReader_noteView_editFail_msg'), 'error');
      return;
    }
    // Runs only after the store took the edit, so a later revert cannot go back to something that
    // was never stored.
    setRecord(saved);
    setEditing(false);
    onEditComplete?.(saved);
    showMessage(t('itReader_noteView_editSuccess_msg'), 'success');
  };

  const icon = (fontName: string, iconName: string) => (
    <VectorIcon fontName={fontName} iconName={iconName} size={23} color={theme.textColor} />
  );
  // One header slot with three outcomes: copy for a footnote, edit while reading, and nothing
  // while editing, when the row below the header holds revert and save.
  const headerButton = footnote ? (
    <XButton
      type="iconOnly"
      size={35}
      accessibilityLabel={t('itReader_noteView_copyFootNote_label')}
      onPress={() => void clipboard.setText(footText)}
    >
      {icon('antDesign', 'copy1')}
    </XButton>
  ) : !editing ? (
    <XButton
      type="iconOnly"
      size={35}
      accessibilityLabel={t('itReader_noteView_editButton_label')}
      onPress={() => setEditing(true)}
    >
      {icon('antDesign', 'edit')}
    </XButton>
  ) : null;

  const line = pageLineOf(noteData, t('itReader_markManagement_page_prefix'), i18n.language);
  const hairline = { borderBottomColor: theme.borderColor };

  // Only a note gets the colour selector; a page mark gets an empty view with the same flex style,
  // which keeps the two buttons at the end of the row. One input serves both reading and editing:
  // outside editing it is locked and has no clear button, and for a footnote it shows the footnote
  // text instead of the note state. The bottom padding from useSheetEndSpace belongs to the
  // scrolled content, so it moves with the text.
  return (
    <ReaderSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={openingIndex}
      onCollapse={onCollapse}
      testID="reader-note-view"
    >
      <BottomSheetHeader title={t(titleKeys[kind])} onClosePress={close} extraButtons={headerButton} />
      {editing ? (
        <View style={[styles.editRow, hairline]} testID="reader-note-edit-row">
          {kind === 'note' ? (
            <NoteColorSelector value={color} onPick={setColor} rootStyle={styles.colours} />
          ) : (
            <View style={styles.colours} />
          )}
          <XButton
            type="iconOnly"
            size={35}
            accessibilityLabel={t('itReader_noteView_resetButton_label')}
            onPress={revert}
          >
            {icon('antDesign', 'reload1')}
          </XButton>
          <XButton
            type="iconOnly"
            size={35}
            accessibilityLabel={t('itReader_noteView_saveButton_label')}
            onPress={save}
            testID="reader-note-save"
          >
            {icon('antDesign', 'check')}
          </XButton>
        </View>
      ) : null}
      <TextUnit
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.pageLine, { color: theme.textColor }]}
        testID="reader-note-page-line"
      >
        {line.page}
        {line.marked ? <TextUnit style={{ color: theme.secondaryTextColor }}>{line.marked}</TextUnit> : null}
      </TextUnit>
      <ReaderSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: endSpace }}
      >
        <View style={[styles.hairline, hairline]} />
        <TextInputUnit
          ref={field}
          multiline
          value={footnote ? footText : note}
          onChangeText={setNote}
          onClearPress={() => setNote('')}
          editable={editing}
          showClearButton={editing}
          maxLength={NoteCharCount}
          placeholder={t('itReader_selectionMenu_addNotePlaceholder_label')}
          wrapperStyle={styles.frameless}
          style={styles.text}
          testID="reader-note-input"
        />
      </ReaderSheetScrollView>
    </ReaderSheet>
  );
}

/**
 * The hairline styles carry only the width; the colour comes from the theme at render time. In the
 * input, the top alignment and the minimum height of 120 keep a short note at the top of a field
 * that is still easy to tap.
 */
const styles = StyleSheet.create({
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  colours: { flex: 1, marginEnd: 10 },
  pageLine: { fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth },
  frameless: { borderWidth: 0, alignItems: 'flex-start', paddingHorizontal: 10 },
  text: { textAlignVertical: 'top', paddingVertical: 10, minHeight: 120 },
});
