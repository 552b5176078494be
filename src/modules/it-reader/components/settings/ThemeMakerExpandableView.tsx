/*
 * Edits the custom reader theme colour by colour. Each row opens the colour picker modal, and a
 * picked colour goes straight into the stored custom theme without changing which theme is
 * applied. Applying is a separate step that switches to the custom theme and then asks the parent
 * to close after a short delay.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { getTextColorForBGColor } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { useITRStore } from '@/modules/it-reader/stores/ITRStateProvider';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { applyCustomPatch, editorBase, ThemeEditorFields, withPickedColour } from './themeChoices';
import { ThemeMakerColorRow } from './ThemeMakerColorRow';
import { TextUnit } from '../TextUnit';

export interface ThemeMakerExpandableViewProps {
  onRequestClose(): void;
}

/**
 * Milliseconds between applying the theme and asking the parent to close.
 */
const CloseAfterApply = 300;

/** The editor of the custom theme: one row per colour, and Apply while another theme is applied. */
export function ThemeMakerExpandableView({ onRequestClose }: ThemeMakerExpandableViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const store = useITRStore();
  const { appliedThemeValue, appliedThemeKey, customTheme, setTheme } = useITRTheme();
  // The stored custom theme if there is one, else the colours now applied, so the rows have
  // something to start from before a first edit.
  const base = editorBase({ appliedThemeKey, customTheme }, appliedThemeValue);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending close, so `onRequestClose` is not called for an editor that is
  // already gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  const edit = (field: (typeof ThemeEditorFields)[number]['field']) => {
    AppModalRef.openModal('ThemeColorPicker', {
      value: base[field] ?? '#000000',
      onPick: (colour) => {
        // The picker may close after other changes: build on the theme stored by then.
        const now = store.getState().theme;
        // With nothing stored yet, the first pick stores all of `base` with this one field
        // replaced; later picks build on that stored theme and keep the earlier edits.
        setTheme({ customTheme: withPickedColour(now.customTheme ?? base, field, colour) });
      },
    });
  };

  const apply = () => {
    // `base` matters when no custom theme is stored: the colours on show then become it. With one
    // stored, the patch only switches the key.
    setTheme(applyCustomPatch(store.getState().theme, base));
    clearTimeout(closing.current);
    closing.current = setTimeout(onRequestClose, CloseAfterApply);
  };

  const attention = appliedThemeValue.attentionColor;
  return (
    <>
      {ThemeEditorFields.map(({ field, label }) => (
        <ThemeMakerColorRow
          key={field}
          title={t(label)}
          value={base[field]}
          onEditPress={() => edit(field)}
          testID={`theme-maker-${field}`}
        />
      ))}
      {appliedThemeKey !== 'custom' ? (
        <Pressable
          accessibilityRole="button"
          onPress={apply}
          style={[styles.apply, { width: width - 30, backgroundColor: attention }]}
        >
          <TextUnit style={[styles.applyLabel, { color: getTextColorForBGColor(attention) }]}>
            {t('itReader_settings_applyCustomTheme_label')}
          </TextUnit>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  apply: {
    height: 40,
    borderRadius: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  applyLabel: { fontWeight: 'bold' },
});
