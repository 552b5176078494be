import type { TextStyle } from 'react-native';

import type { InteractiveTextType } from './readerConstants';

// Apart, so the notebook reaches it without the range styles.
export { modifyAlpha } from './colourAlpha';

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
