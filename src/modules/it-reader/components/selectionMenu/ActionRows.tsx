/*
 * Draws the buttons of the selection menu's action mode and turns taps into callbacks, keeping no
 * state of its own. A highlight swatch passes its colour to onHighlight, while copy, translate,
 * report and the extra buttons pass a fixed SelectionMenuActions value to onAction. Note and fold
 * have callbacks of their own, because they change what the menu shows and hand back no action.
 * SelectionFloatingMenu owns the fold flag and draws ExtraRow in a separate box after the main
 * one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { HighlightColors } from '@/modules/it-reader/constants/readerConstants';
import type { ReaderTheme } from '@/modules/it-reader/constants/readerConstants';
import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';

import { ColorSwatch } from './ColorSwatch';
import { MenuIconButton } from './MenuIconButton';

/**
 * Read once at load; the swatches follow the object's own order. A colour value also serves as
 * React key and test id, so two entries must not share one value.
 */
const highlightColours = Object.values(HighlightColors);

/**
 * The parent passes callbacks with a stable identity, so memo can skip a redraw while the theme
 * and the fold flag stay the same.
 */
export interface ActionRowsProps {
  theme: ReaderTheme;
  /**
   * Only turns the chevron here: up while the extra row is open, down while it is folded.
   */
  extraShown: boolean;
  onHighlight(color: string): void;
  onAction(action: SelectionMenuActions): void;
  /**
   * Switches the menu to its note form; the AddNote action follows later, from that form's submit.
   */
  onNotePress(): void;
  onToggleExtra(): void;
}

/** The action menu's two rows: the highlight colours, then note, copy, translate, report and the fold. */
export const ActionRows = memo(function ActionRows({
  theme,
  extraShown,
  onHighlight,
  onAction,
  onNotePress,
  onToggleExtra,
}: ActionRowsProps) {
  const { t } = useTranslation();
  // The attention colour goes to the fold button alone, which sets it apart from the buttons that
  // act on the text.
  const { textColor, borderColor, attentionColor } = theme;
  return (
    <>
      <View style={styles.row}>
        {highlightColours.map((color) => (
          <ColorSwatch
            key={color}
            color={color}
            borderColor={borderColor}
            size={35}
            accessibilityLabel={t('itReader_selectionMenu_addHighlightBtn_label')}
            testID={`reader-highlight-${color}`}
            onPress={onHighlight}
          />
        ))}
      </View>
      <View style={styles.row}>
        <MenuIconButton
          fontName="antDesign"
          iconName="form"
          color={textColor}
          label={t('itReader_selectionMenu_addNoteBtn_label')}
          onPress={onNotePress}
          testID="reader-selection-add-note"
        />
        <MenuIconButton
          fontName="antDesign"
          iconName="copy1"
          color={textColor}
          label={t('itReader_selectionMenu_copyBtn_label')}
          onPress={() => onAction(SelectionMenuActions.Copy)}
        />
        <MenuIconButton
          fontName="materialCommunityIcons"
          iconName="translate"
          color={textColor}
          label={t('itReader_selectionMenu_translateBtn_label')}
          onPress={() => onAction(SelectionMenuActions.Translate)}
        />
        <MenuIconButton
          fontName="materialIcons"
          iconName="report-gmailerrorred"
          color={textColor}
          label={t('itReader_selectionMenu_reportProblemBtn_label')}
          onPress={() => onAction(SelectionMenuActions.ReportProblem)}
        />
        <MenuIconButton
          fontName="ionicons"
          iconName={extraShown ? 'chevron-up' : 'chevron-down'}
          color={attentionColor}
          label={t('itReader_selectionMenu_showExtraButtonsBtn_label')}
          onPress={onToggleExtra}
          testID="reader-selection-more"
        />
      </View>
    </>
  );
});

/**
 * Takes one colour instead of the theme, since the icons here all share it; the menu passes the
 * theme's text colour.
 */
export interface ExtraRowProps {
  color: string;
  onAction(action: SelectionMenuActions): void;
}

/** The foldable row: add to notes, search in the book, search the web, share. */
export const ExtraRow = memo(function ExtraRow({ color, onAction }: ExtraRowProps) {
  // The labels are the accessibility names of icon-only buttons, and the tests find the buttons by
  // them.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <MenuIconButton
        fontName="materialIcons"
        iconName="playlist-add"
        color={color}
        label={t('itReader_selectionMenu_addToNotesBtn_label')}
        onPress={() => onAction(SelectionMenuActions.AddToNotes)}
      />
      <MenuIconButton
        fontName="materialIcons"
        iconName="search"
        color={color}
        label={t('itReader_selectionMenu_searchBtn_label')}
        onPress={() => onAction(SelectionMenuActions.Search)}
      />
      <MenuIconButton
        fontName="materialCommunityIcons"
        iconName="search-web"
        color={color}
        label={t('itReader_selectionMenu_searchWebBtn_label')}
        onPress={() => onAction(SelectionMenuActions.SearchWeb)}
      />
      <MenuIconButton
        fontName="ionicons"
        iconName="share-social"
        color={color}
        label={t('itReader_selectionMenu_shareBtn_label')}
        onPress={() => onAction(SelectionMenuActions.Share)}
      />
    </View>
  );
});

/**
 * Shared by both components, so a change here moves the main rows and the extra row alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
