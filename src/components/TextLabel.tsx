/*
 * Draws a short text as a rounded pill filled with a see-through tint of the text's own colour.
 * TextLabel uses the one colour it is given twice: as it is for the text, and through
 * labelBackground for the fill.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RGBAToHexA } from '@/core/utils';

import { TextView } from './text/TextView';

export interface TextLabelProps {
  text?: string;
  color?: string;
  size?: number;
  /**
   * Just 'low' is told apart: it gives 8 on each side, while any other string, 'high' included,
   * gives 12.
   */
  sidePadding?: 'low' | 'high' | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pill background: the colour as six hex digits with alpha 0x32. */
export function labelBackground(color: string): string {
  // A colour that does not start with 'rgb' must already be six-digit hex, because the alpha is
  // simply appended: '#1aae00' becomes '#1aae0032'.
  const hex = color.startsWith('rgb') ? RGBAToHexA(color, true) : color;
  return `${hex}32`;
}

/** A small coloured pill with one word in it. */
export function TextLabel({
  text,
  color = '#ff0000',
  size = 9,
  sidePadding = 'low',
  style,
  textStyle,
}: TextLabelProps) {
  return (
    <View
      style={[
        styles.pill,
        style,
        { backgroundColor: labelBackground(color), paddingHorizontal: sidePadding === 'low' ? 8 : 12 },
      ]}
    >
      <TextView boldness="Bold" numberOfLines={1} style={[styles.word, textStyle, { color, fontSize: size }]}>
        {text}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  word: { textAlign: 'center', textAlignVertical: 'center' },
});
