/*
 * Lays out the note form and reports every edit upwards; the text, the colour and the expanded
 * flag live in SelectionFloatingMenu. A keystroke goes through onChangeNote to the parent and
 * comes back as `note`, so the field shows only what the parent has stored. The same form serves a
 * selection's note and a new page mark, and the parent decides at submit which action to hand
 * back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { getTextColorForBGColor } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { NoteCharCount, type ReaderTheme } from '@/modules/it-reader/constants/readerConstants';

import { MenuIconButton } from './MenuIconButton';
import { NoteColorSelector } from './NoteColorSelector';
import { TextInputUnit } from '../TextInputUnit';
import { TextUnit } from '../TextUnit';

/**
 * A fully controlled form: if the parent ignores a change callback, the matching part of the form
 * does not change.
 */
export interface NoteFormProps {
  theme: ReaderTheme;
  /**
   * Drives the icon, the field's height (120 or 45), its line count (6 or 1) and what the return
   * key does.
   */
  expanded: boolean;
  /** the form of a new page mark: a title instead of the colours */
  pageMark: boolean;
  /**
   * Marks the chosen swatch; without effect for a page mark, which shows no swatches.
   */
  color: string;
  note: string;
  onPickColor(color: string): void;
  /**
   * Also called with an empty string by the field's clear button.
   */
  onChangeNote(text: string): void;
  onToggleExpand(): void;
  onClose(): void;
  /**
   * Reached from the Add button and, while collapsed, from the keyboard's return key. Expanded,
   * return starts a new line instead, which leaves Add as the way to submit.
   */
  onSubmit(): void;
}

/** The selection menu's note form: expand, colours (or the page-mark title), the text, Close and Add. */
export const NoteForm = memo(function NoteForm({
  theme,
  expanded,
  pageMark,
  color,
  note,
  onPickColor,
  onChangeNote,
  onToggleExpand,
  onClose,
  onSubmit,
}: NoteFormProps) {
  const { t } = useTranslation();
  // The attention colour outlines Close and fills Add, so Add's title colour is worked out from it
  // to stay readable on that fill.
  const { textColor, attentionColor } = theme;
  return (
    <View style={styles.form}>
      <View style={styles.top}>
        <MenuIconButton
          fontName="ionicons"
          iconName={expanded ? 'contract' : 'expand'}
          color={textColor}
          onPress={onToggleExpand}
          testID="reader-selection-expand"
        />
        {pageMark ? (
          <TextUnit style={[styles.title, { color: textColor }]}>
            {t('itReader_selectionMenu_newPageMark_title')}
          </TextUnit>
        ) : (
          <NoteColorSelector value={color} onPick={onPickColor} rootStyle={styles.colours} />
        )}
      </View>
      <TextInputUnit
        autoFocus
        value={note}
        onChangeText={onChangeNote}
        onClearPress={() => onChangeNote('')}
        maxLength={NoteCharCount}
        multiline={expanded}
        numberOfLines={expanded ? 6 : 1}
        placeholder={t('itReader_selectionMenu_addNotePlaceholder_label')}
        returnKeyType="done"
        submitBehavior={expanded ? 'newline' : 'submit'}
        onSubmitEditing={onSubmit}
        wrapperStyle={[styles.field, { height: expanded ? 120 : 45 }]}
        style={expanded ? styles.tall : undefined}
        testID="reader-selection-note"
      />
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={t('itReader_selectionMenu_closeBtn_title')}
          onPress={onClose}
          rootStyle={[styles.button, { borderColor: attentionColor }]}
          titleStyle={{ color: attentionColor }}
          testID="reader-selection-note-close"
        />
        <XButton
          title={t('itReader_selectionMenu_addNoteBtn_title')}
          onPress={onSubmit}
          rootStyle={[styles.button, { backgroundColor: attentionColor }]}
          titleStyle={{ color: getTextColorForBGColor(attentionColor) }}
          testID="reader-selection-note-add"
        />
      </View>
    </View>
  );
});

/**
 * The form fills the card, whose size the menu sets, and spreads its three parts over that height.
 * The title and the colours both use flex 1 to take the width left beside the expand button.
 * `tall` stretches the input over the 120-point field and starts the text at its top.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: 8, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  colours: { flex: 1 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  field: { borderRadius: 8, paddingHorizontal: 8 },
  tall: { height: '100%', textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 36 },
});
