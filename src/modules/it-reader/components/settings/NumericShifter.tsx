/*
 * Draws a value between a minus and a plus button and reports the next value when one is pressed.
 * It keeps no value of its own: the owner must pass the new number back as current for the display
 * to change.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { shifterText } from './shifterText';
import { TextUnit } from '../TextUnit';

export interface NumericShifterProps {
  onChange?(value: number): void;
  current?: number;
  min?: number;
  max?: number;
  step?: number;
  suffix?: string;
  testID?: string;
}

/** Minus, the value, plus; each button stops at its bound. */
export function NumericShifter({
  onChange,
  current = 0,
  min = -1,
  max = 1,
  step = 1,
  suffix = '',
  testID,
}: NumericShifterProps) {
  const { i18n } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  // Both buttons share this builder; without a testID they get none, rather than one starting with
  // "undefined".
  const button = (glyph: 'minus' | 'plus', disabled: boolean, onPress: () => void) => (
    <XButton
      type="iconOnly"
      size={30}
      disabled={disabled}
      onPress={onPress}
      testID={testID ? `${testID}-${glyph}` : undefined}
    >
      <VectorIcon fontName="simpleLineIcons" iconName={glyph} size={18} color={theme.textColor} />
    </XButton>
  );
  return (
    <View style={styles.row} testID={testID}>
      {button('minus', current === min, () => {
        // The button is disabled only when current equals min, so this comparison also stops a
        // value already below it. With the defaults, 0 goes to -1 and no further.
        if (current > min) onChange?.(current - step);
      })}
      <TextUnit style={[styles.value, { color: theme.textColor }]}>
        {shifterText(current, suffix, i18n.language)}
      </TextUnit>
      {button('plus', current === max, () => {
        // Mirrors the minus side: a value at or above max reports nothing.
        if (current < max) onChange?.(current + step);
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 12, marginHorizontal: 5, minWidth: 20, maxWidth: 25, textAlign: 'center' },
});
