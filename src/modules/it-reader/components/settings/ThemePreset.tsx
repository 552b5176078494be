/*
 * Renders one theme preset as a selectable row without a checkbox. The row's text and borders use
 * the theme applied now, while the swatch fills use the colours of the preset it stands for, so a
 * dark preset can be previewed inside a light sheet. Presses are passed up; the row changes
 * nothing itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { EReaderThemeKeys } from '@/modules/it-reader/constants/readerConstants';
import { getTransKeyForThemeKey } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { SelectorRow } from './SelectorRow';
import { presetColours, ThemeEditorFields } from './themeChoices';
import { TextUnit } from '../TextUnit';

export interface ThemePresetProps {
  themeKey: EReaderThemeKeys;
  onPress(): void;
  onLongPress?(): void;
  /**
   * Has an effect on the custom preset alone; the component checks the key again before drawing
   * the hint.
   */
  hintVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One preset of the theme picker: its label and its six colours as swatches. */
export function ThemePreset({
  themeKey,
  onPress,
  onLongPress,
  hintVisible = false,
  style,
}: ThemePresetProps) {
  const { t } = useTranslation();
  const appTheme = useKitTheme();
  const { appliedThemeValue: theme, appliedThemeKey, customTheme } = useITRTheme();
  // May be undefined, as for custom before any colours are stored. Each swatch then falls back to
  // transparent, so the row keeps its layout and shows only the borders.
  const colours = presetColours(themeKey, { appliedThemeKey, customTheme }, appTheme);
  return (
    <SelectorRow
      hideCheckbox
      selected={themeKey === appliedThemeKey}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      testID={`theme-preset-${themeKey}`}
    >
      <View style={styles.texts}>
        <TextUnit style={{ color: theme.textColor }}>{t(getTransKeyForThemeKey(themeKey))}</TextUnit>
        {themeKey === 'custom' && hintVisible ? (
          <TextUnit style={[styles.hint, { color: theme.secondaryTextColor }]}>
            {t('itReader_settings_touchHoldToEditTheme_label')}
          </TextUnit>
        ) : null}
      </View>
      <View style={styles.swatches}>
        {ThemeEditorFields.map(({ field }, at) => (
          <View
            key={field}
            testID={`theme-preset-${themeKey}-swatch`}
            style={[
              styles.swatch,
              at > 0 && styles.overlap,
              { borderColor: theme.borderColor, backgroundColor: colours?.[field] ?? 'transparent' },
            ]}
          />
        ))}
      </View>
    </SelectorRow>
  );
}

/**
 * Every swatch after the first slides 5 under its neighbour's edge, so six of them take 20 + 5 ×
 * 15 = 95 instead of 120.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginStart: 15 },
  hint: { fontSize: 10 },
  swatches: { flexDirection: 'row', marginEnd: 14 },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  overlap: { marginStart: -5 },
});
