import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { WritingDirection } from '@/components/text/writingDirection';

/** A regular and a bold face, as family names (either may be missing). */
export interface FontRecord {
  regular?: string;
  bold?: string;
}

/**
 * The override a reader text lays over its caller's style: the face for the weight (only
 * "bold" counts as bold), the weight cleared, the style's colour or else the given one.
 */
export function extractPropsFromStyles(
  style: StyleProp<TextStyle>,
  fontRecord: FontRecord | undefined,
  color?: string,
): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const bold = flat.fontWeight === 'bold';
  const override: TextStyle = { fontWeight: undefined };
  const family = fontRecord ? (bold ? fontRecord.bold : fontRecord.regular) : undefined;
  if (family) override.fontFamily = family;
  const colour = flat.color ?? color;
  if (colour !== undefined) override.color = colour;
  return override;
}

/**
 * iOS only: the writing direction of the text's first letter and, when the style sets no
 * alignment, the alignment to the text's own start. The layout flips left and right in a
 * right-to-left app, so the side is picked for the layout in force.
 */
export function autoAlignment(
  direction: WritingDirection,
  style: StyleProp<TextStyle>,
  layoutRTL: boolean,
): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const rtl = direction === 'rtl';
  const aligned: TextStyle = { writingDirection: rtl ? 'rtl' : direction === 'ltr' ? 'ltr' : 'auto' };
  if (!flat.textAlign) aligned.textAlign = rtl !== layoutRTL ? 'right' : 'left';
  return aligned;
}
