import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { onBackPress } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { NoteCharCount, PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { clipboard } from '@/platform/clipboard';

import { footnoteText, isFootnote, type NoteViewData } from './noteViewData';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView } from '../sheets/sheetLists';
import { TextUnit } from '../TextUnit';

export interface NoteViewProps {
  noteData: NoteViewData;
  editMode?: boolean;
  onEditComplete?(updated: MarkedRange | PageMark): void;
  onCollapse(): void;
}

const snapPoints = ['60%', '100%'];

/** A note, a page mark's note or a footnote, to read, or (not a footnote) to edit. */
export function NoteView({ noteData, editMode = false, onEditComplete, onCollapse }: NoteViewProps) {
  const { t } = useTranslation();
  const { textColor, secondaryTextColor, borderColor } = useITRTheme().appliedThemeValue;
  const { updateBookAddonData } = useITRBookData();
  const sheet = useRef<ReaderSheetHandle>(null);
  const footnote = isFootnote(noteData);
  const [editing, setEditing] = useState(editMode && !footnote);
  const [note, setNote] = useState(footnote ? '' : (noteData.note ?? ''));
  const close = () => sheet.current?.close();

  useEffect(
    () =>
      onBackPress(() => {
        sheet.current?.close();
        return true;
      }),
    [],
  );

  const title = footnote
    ? t('itReader_noteView_footnote_title')
    : noteData.type === PageMarkEnum.PageMark
      ? t('itReader_noteView_pageMark_title')
      : t('itReader_noteView_title');

  const save = () => {
    if (isFootnote(noteData)) return;
    let done = false;
    try {
      done = updateBookAddonData({ ...noteData, note });
    } catch {
      done = false;
    }
    if (done) {
      setEditing(false);
      showMessage(t('itReader_noteView_editSuccess_msg'), 'success');
      onEditComplete?.({ ...noteData, note });
    } else {
      showMessage(t('itReader_noteView_editFail_msg'), 'error');
    }
  };

  return (
    <ReaderSheet ref={sheet} snapPoints={snapPoints} onCollapse={onCollapse} testID="reader-note-view">
      <BottomSheetHeader title={title} onClosePress={close} />
      <ReaderSheetScrollView contentContainerStyle={styles.body}>
        {noteData.markedText ? (
          <TextUnit style={[styles.marked, { color: secondaryTextColor, borderColor }]}>
            {noteData.markedText}
          </TextUnit>
        ) : null}
        {footnote ? (
          <>
            <TextUnit selectable style={{ color: textColor }} testID="reader-footnote-text">
              {footnoteText(noteData.href)}
            </TextUnit>
            <XButton
              type="secondary"
              title={t('itReader_noteView_copyFootNote_label')}
              rootStyle={styles.button}
              onPress={() => void clipboard.setText(footnoteText(noteData.href))}
            />
          </>
        ) : editing ? (
          <>
            <TextInput
              multiline
              value={note}
              onChangeText={setNote}
              maxLength={NoteCharCount}
              style={[styles.input, { color: textColor, borderColor }]}
              testID="reader-note-input"
            />
            <View style={styles.row}>
              <XButton
                type="secondary"
                title={t('itReader_noteView_resetButton_label')}
                onPress={() => setNote(noteData.note ?? '')}
              />
              <XButton title={t('itReader_noteView_saveButton_label')} onPress={save} />
            </View>
          </>
        ) : (
          <>
            <TextUnit style={{ color: textColor }} testID="reader-note-text">
              {note}
            </TextUnit>
            <XButton
              type="secondary"
              title={t('itReader_noteView_editButton_label')}
              rootStyle={styles.button}
              onPress={() => setEditing(true)}
            />
          </>
        )}
      </ReaderSheetScrollView>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  marked: { fontSize: 13, paddingStart: 8, borderStartWidth: 3 },
  input: { minHeight: 120, borderWidth: 1, borderRadius: 8, padding: 10, textAlignVertical: 'top' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { alignSelf: 'flex-start' },
});
