import type { TextStyle } from 'react-native';

import type { InteractiveTextType } from './readerConstants';

const heading = (fontSize: number, lineHeight: number): TextStyle => ({
  fontSize,
  fontWeight: 'bold',
  lineHeight,
});
const bold: TextStyle = { fontWeight: 'bold' };

/** The style of each range code; "p" is the base every other style is laid over. */
export const DefaultRangeStyles: Readonly<Record<InteractiveTextType, Readonly<TextStyle>>> = {
  h1: heading(21, 29),
  h2: heading(19, 26),
  h3: heading(17, 24),
  h4: heading(17, 24),
  h5: heading(17, 24),
  h6: heading(17, 24),
  p: { fontSize: 17, lineHeight: 24 },
  b: bold,
  strong: bold,
  blockquote: bold,
  u: { textDecorationLine: 'underline' },
  i: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  hl: {},
  cl: {},
  obj: {},
  // the fallback of a note without a colour
  nt: { backgroundColor: 'rgba(222,222,222,0.3)' },
  a: { color: 'blue', textDecorationLine: 'underline' },
};

export const DefaultSelectionColor = 'rgba(0,150,255,0.31)';
export const DefaultMaskColor = 'rgba(238,255,0,0.31)';
export const DefaultHandleColor = 'rgb(44,111,232)';

const hexColour = /^#([0-9a-fA-F]*)$/;
const rgbColour = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *([0-9.]+))?\)$/;

/** The colour with its opacity replaced by `alpha` (0..1); colours it cannot read come back unchanged. */
export function modifyAlpha(colour: string | null | undefined, alpha: number): string | undefined {
  if (!colour) return undefined;
  const a = Math.min(1, Math.max(0, alpha));
  const hex = hexColour.exec(colour);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    else if (digits.length === 8) digits = digits.slice(0, 6);
    return `#${digits}${Math.floor(a * 255 + 0.5)
      .toString(16)
      .padStart(2, '0')}`;
  }
  const rgb = rgbColour.exec(colour);
  if (rgb && colour.startsWith(rgb[4] === undefined ? 'rgb(' : 'rgba(')) {
    return `rgba(${rgb[1]},${rgb[2]},${rgb[3]},${a})`;
  }
  return colour;
}
