import { Platform, type TextStyle } from 'react-native';

import { dirStyle } from '@/components/layout/fixedDirection';
import { DefaultRangeStyles } from '@/modules/it-reader/constants/rangeStyles';

import type { TextExtras } from '../text/mapToText';

/** The "p" style with the reader's font-size and line-height addons. */
export function makeBaseStyle(extras?: TextExtras): TextStyle {
  const base = DefaultRangeStyles.p;
  return {
    ...base,
    fontSize: (base.fontSize ?? 17) + (extras?.fontSizeAddon ?? 0),
    lineHeight: (base.lineHeight ?? 24) + (extras?.lineHeightAddon ?? 0),
  };
}

/**
 * A paragraph written in its own direction, justified when asked. Phones also lay the text out
 * by the `direction` style; the browser reads `writingDirection` alone (as CSS `direction`).
 */
export function getParagraphStyleForTextDir(isRTL: boolean, justify: boolean): TextStyle {
  const direction = isRTL ? 'rtl' : 'ltr';
  const style: TextStyle = { writingDirection: direction, ...dirStyle(direction) };
  if (isRTL) style.textAlign = Platform.OS === 'ios' ? 'left' : 'auto';
  if (justify) style.textAlign = 'justify';
  return style;
}

/** The view's margins around the text. */
export function textMargins(extras?: TextExtras): { vertical: number; horizontal: number } {
  const inset = extras?.pageInsetsAddon ?? 0;
  return { vertical: 18 + inset, horizontal: 20 + inset };
}

/** A mask box is the selected search result's when the chosen id ends with its span. */
export function isSelectedMask(
  selectedMaskId: string | number | undefined,
  start: number,
  end: number,
): boolean {
  return selectedMaskId !== undefined && String(selectedMaskId).endsWith(`${start}-${end}`);
}
