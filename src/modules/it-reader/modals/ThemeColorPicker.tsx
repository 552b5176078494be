/*
 * Lets the user try colours in a ColorPicker and reports one only on confirmation. The picker
 * sends each change to a ref, Confirm passes the ref's value to onPick and closes, and Close
 * leaves without calling it. The current theme's own colours are offered as swatches, so a new
 * colour can be matched to one already in use.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTextColorForBGColor } from '@/components/theme';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals/registry';

import { ITRModalFrame } from './ITRModalFrame';
import { ColorPicker } from '../components/colorPicker/ColorPicker';
import { TextUnit } from '../components/TextUnit';
import { ReaderThemeFields } from '../constants/readerConstants';
import { useITRTheme } from '../stores/useITRTheme';

export interface ThemeColorPickerParams {
  /** the colour the picker starts at; black when absent */
  value?: string;
  /**
   * Called at most once per press of Confirm, before the modal closes. It gets the start colour
   * when the user changed nothing.
   */
  onPick?: (colour: string) => void;
}

/** Picks one colour of a custom reader theme; Confirm hands it back, Close keeps the theme as it was. */
export function ThemeColorPicker({ params, closeModal }: ModalProps<ThemeColorPickerParams>) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  // Worked out on each render, but the ref below keeps only the first value, so a redraw does not
  // undo what has been picked.
  const start = params?.value ?? '#000000';
  // Held without redrawing: only Confirm reads it.
  const chosen = useRef(start);
  const attention = theme.attentionColor;
  const confirm = () => {
    // Read at the press, not at render: the ref may have changed many times since this modal was
    // last drawn.
    params?.onPick?.(chosen.current);
    closeModal();
  };
  return (
    <ITRModalFrame testID="theme-colour-picker">
      <ColorPicker
        initial={start}
        swatches={ReaderThemeFields.map((field) => theme[field])}
        onChange={(colour) => {
          // Writing to a ref causes no render, so a stream of changes from the picker does not
          // redraw the modal.
          chosen.current = colour;
        }}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: attention }]}
        >
          <TextUnit style={[styles.title, { color: getTextColorForBGColor(attention) }]}>
            {t('itReader_settings_colorPickerConfirm_title')}
          </TextUnit>
        </Pressable>
        <Pressable
          onPress={() => closeModal()}
          accessibilityRole="button"
          style={[styles.button, styles.framed, { borderColor: attention }]}
        >
          <TextUnit style={[styles.title, { color: attention }]}>
            {t('itReader_settings_colorPickerClose_title')}
          </TextUnit>
        </Pressable>
      </View>
    </ITRModalFrame>
  );
}

/**
 * Both buttons are 45 high; the border of the framed one lies inside that height, so the pair
 * stays level.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 5, margin: 5 },
  button: { flex: 1, height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  framed: { borderWidth: 1 },
  title: { fontWeight: 'bold' },
});
