/*
 * Shows a dialog with a row of colour swatches and passes the tapped colour to the `onPick` its
 * opener supplied. The target only selects icon and title; what the colour is used for is up to
 * the opener.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { FadeOutDuration, ShortDelay, afterClose, type ModalProps } from '@/modals/registry';

import { DialogCard } from './DialogCard';
import { Swatch } from './Swatch';

export interface ColorPickerModalParams {
  /** "textColor" for the text colour; anything else for the highlight. */
  target: string;
  /**
   * May repeat a colour: the swatch keys include the position, so duplicates stay distinct.
   */
  colorSet: readonly string[];
  /**
   * Runs only for a picked colour; the close button leaves it uncalled.
   */
  onPick: (colour: string) => void;
}

/** A row of colours; a tap closes the dialog and then hands the colour on. */
export function ColorPickerModal({ params, closeModal }: ModalProps<ColorPickerModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Without params this is false, so the dialog shows the highlight title over an empty row.
  const text = params?.target === 'textColor';
  const pick = (colour: string) => {
    // Closing comes first, and the callback is put off through `afterClose`, so the opener's work
    // does not start while the dialog is still being dismissed.
    closeModal();
    afterClose(FadeOutDuration, ShortDelay, () => params?.onPick(colour));
  };
  return (
    <DialogCard
      icon={{ font: 'materialIcons', name: text ? 'format-color-text' : 'format-color-fill' }}
      title={t(
        text ? 'notes_colorPickerModal_textColor_title' : 'notes_colorPickerModal_highlightColor_title',
      )}
    >
      <View style={styles.swatches}>
        {(params?.colorSet ?? []).map((colour, index) => (
          <Swatch
            key={`${index}:${colour}`}
            colour={colour}
            chosenColour={theme.colors.primary}
            onPress={pick}
          />
        ))}
      </View>
      <XButton
        type="textual"
        title={t('notes_colorPickerModal_closeBtn_title')}
        onPress={() => closeModal()}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 6 },
});
