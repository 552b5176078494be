/*
 * Draws a floating menu with two faces: a row of colours with note and copy buttons, or a note
 * field with an add button. Page data selects the note field at once; otherwise the note button
 * switches to it. Two events drive its look from outside: the start of a selection dims it, and
 * the end restores it and works out a new place from the reported point and the menu's measured
 * height. Every choice goes out through onActionPress, and the menu does not hide itself: the
 * parent does that through isVisible.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { EventEmitter } from '@/core/events';
import { useTranslation } from '@/i18n';
import { HighlightColors, NoteCharCount } from '@/modules/it-reader/constants/readerConstants';
import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { menuTopFor, type MenuPoint } from './menuPlacement';
import { getScreenBoundaries } from '../markMenu/markMenuPosition';
import { SelectionEndEventName, SelectionStartEventName } from '../selection/selectionEvents';
import { TextUnit } from '../TextUnit';

/**
 * What goes in data depends on the action: a highlight carries its colour, a note its text and
 * colour, a page mark its text and page, and copy nothing.
 */
export interface SelectionMenuAction {
  action: SelectionMenuActions;
  data?: { color?: string; note?: string; pageData?: ITRPage };
}

export interface SelectionFloatingMenuProps {
  isVisible: boolean;
  /** given: the page-mark form for that page; absent: the selection form */
  pageData?: ITRPage;
  onActionPress(report: SelectionMenuAction): void;
  onCloseRequest(): void;
}

/**
 * The order of the values in HighlightColors is the order of the buttons.
 */
const colours = Object.values(HighlightColors);

/** The floating menu of a selection (colours, note, copy) or of a new page mark. */
export function SelectionFloatingMenu({
  isVisible,
  pageData,
  onActionPress,
  onCloseRequest,
}: SelectionFloatingMenuProps) {
  const { t } = useTranslation();
  const { cardColor, textColor, borderColor, secondaryTextColor } = useITRTheme().appliedThemeValue;
  const { settings } = useITRSettings();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [noteForm, setNoteForm] = useState(false);
  const [note, setNote] = useState('');
  const [opacity, setOpacity] = useState(1);
  // Undefined until a selection has ended, and the menu then sits 90 above the bottom. It is not
  // reset on hiding, so the last place is kept.
  const [top, setTop] = useState<number | undefined>();
  // A first guess used for placement until onLayout reports the real height.
  const [height, setHeight] = useState(60);
  // Colours a new note only; the highlight buttons each report their own colour.
  const noteColor = settings.lastNoteColor;

  // The listeners stay active while the menu is hidden, so a selection's end can place it before
  // it shows. Both are added again when a dependency changes, because the placing handler reads
  // the form state, height, window and insets from its own render.
  useEffect(() => {
    // Dims only from full opacity; a repeated start event leaves 0.25 as it is.
    const dim = EventEmitter.addEventListener(SelectionStartEventName, () =>
      setOpacity((o) => (o === 1 ? 0.25 : o)),
    );
    const place = EventEmitter.addEventListener(SelectionEndEventName, (point?: MenuPoint) => {
      // While a note is being written in the selection form, the menu stays where it is, and a
      // selection's end only restores its opacity.
      if (!noteForm) {
        const bottom = getScreenBoundaries(window, insets).ey;
        setTop(menuTopFor(point, height, bottom));
      }
      setOpacity(1);
    });
    // Removal takes the value addEventListener returned, so that must be kept for each listener.
    return () => {
      EventEmitter.removeListener(SelectionStartEventName, dim);
      EventEmitter.removeListener(SelectionEndEventName, place);
    };
  }, [noteForm, height, window, insets]);

  // Hidden, it forgets its note form: the next selection opens on the colours.
  const [shown, setShown] = useState(isVisible);
  // Adjusts state during render, which React allows when it is guarded: it renders again at once,
  // before anything with the old state is drawn. Setting shown first makes the condition false on
  // that second pass; without it the render would loop.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (!isVisible) {
      setNoteForm(false);
      setNote('');
    }
  }

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render, hidden or not.
  if (!isVisible) return null;
  const pageMark = !!pageData;
  // A page mark goes straight to the note field and has no way back to the colours.
  const writing = pageMark || noteForm;
  const report = (action: SelectionMenuActions, data?: SelectionMenuAction['data']) =>
    onActionPress({ action, data });
  const icon = (fontName: string, iconName: string) => (
    <VectorIcon fontName={fontName} iconName={iconName} size={20} color={textColor} />
  );

  // The width leaves 12 on each side up to a limit of 360: a window 400 wide gives min(360, 376) =
  // 360, and one 350 wide gives 326. A computed top is never above the top inset: with an inset of
  // 24, a top of 10 becomes 24. Each layout stores the height, so switching to the taller note
  // form updates the value used for the next placement.
  return (
    <View
      testID="reader-selection-menu"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[
        styles.menu,
        { backgroundColor: cardColor, borderColor, opacity, width: Math.min(360, window.width - 24) },
        top === undefined ? styles.bottom : { top: Math.max(insets.top, top) },
      ]}
    >
      {pageMark ? (
        <TextUnit style={[styles.title, { color: textColor }]}>
          {t('itReader_selectionMenu_newPageMark_title')}
        </TextUnit>
      ) : null}
      {writing ? (
        <TextInput
          multiline
          value={note}
          onChangeText={setNote}
          maxLength={NoteCharCount}
          placeholder={t('itReader_selectionMenu_addNotePlaceholder_label')}
          placeholderTextColor={secondaryTextColor}
          style={[styles.input, { color: textColor, borderColor }]}
          testID="reader-selection-note"
        />
      ) : null}
      <View style={styles.row}>
        {writing ? (
          <XButton
            title={t('itReader_selectionMenu_addNoteBtn_title')}
            onPress={() =>
              pageMark
                ? report(SelectionMenuActions.AddPageMark, { note, pageData })
                : report(SelectionMenuActions.AddNote, { note, color: noteColor })
            }
          />
        ) : (
          <>
            {colours.map((color) => (
              <XButton
                key={color}
                type="iconOnly"
                size={34}
                accessibilityLabel={t('itReader_selectionMenu_addHighlightBtn_label')}
                testID={`reader-highlight-${color}`}
                onPress={() => report(SelectionMenuActions.AddHighlight, { color })}
              >
                <View style={[styles.swatch, { backgroundColor: color, borderColor }]} />
              </XButton>
            ))}
            <XButton
              type="iconOnly"
              size={34}
              accessibilityLabel={t('itReader_selectionMenu_addNoteBtn_label')}
              onPress={() => setNoteForm(true)}
            >
              {icon('feather', 'edit-3')}
            </XButton>
            <XButton
              type="iconOnly"
              size={34}
              accessibilityLabel={t('itReader_selectionMenu_copyBtn_label')}
              onPress={() => report(SelectionMenuActions.Copy)}
            >
              {icon('feather', 'copy')}
            </XButton>
          </>
        )}
        <XButton
          type="iconOnly"
          size={34}
          accessibilityLabel={t('itReader_selectionMenu_closeBtn_title')}
          onPress={onCloseRequest}
        >
          {icon('antDesign', 'close')}
        </XButton>
      </View>
    </View>
  );
}

/**
 * The bottom style is used only while no top is known; with both set, the absolute box would be
 * stretched between them.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bottom: { bottom: 90 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  swatch: { width: 22, height: 22, borderRadius: 11, borderWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  input: {
    minHeight: 70,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
    textAlignVertical: 'top',
  },
});
