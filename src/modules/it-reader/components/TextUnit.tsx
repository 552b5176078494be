import { useMemo } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FontFamilies } from '@/components/fonts/FontFamilies';
import { useFont } from '@/components/fonts/FontProvider';
import { loadFontPair } from '@/components/fonts/useAppFonts';
import { getWritingDirection } from '@/components/text/writingDirection';
import { isRTL } from '@/platform/direction';

import { autoAlignment, extractPropsFromStyles, type FontRecord } from './textUnitStyle';
import { FontList, type ITRFontNames } from '../constants/readerConstants';

export interface TextUnitProps extends Omit<TextProps, 'style'> {
  /** A reader font; without one the app's font is used. */
  fontName?: ITRFontNames;
  /** Used only when the style carries no colour. */
  color?: string;
  /** iOS: write in the direction of the first letter and align to its start. */
  autoTextAlign?: boolean;
  style?: StyleProp<TextStyle>;
}

const requested = new Set<ITRFontNames>();

// Reader fonts load on first use, one family at a time; until then the system face shows.
function readerFont(name: ITRFontNames): FontRecord {
  const faces = FontList[name];
  const pair = { regular: FontFamilies[faces.regular], bold: FontFamilies[faces.bold] };
  if (!requested.has(name)) {
    requested.add(name);
    loadFontPair(pair).catch(() => requested.delete(name));
  }
  return pair;
}

/** The text element of every reader view. */
export function TextUnit({ fontName, color, autoTextAlign, style, children, ...rest }: TextUnitProps) {
  const { font } = useFont();
  const record = useMemo(() => (fontName ? readerFont(fontName) : font), [fontName, font]);
  const override = extractPropsFromStyles(style, record, color);
  const aligned =
    autoTextAlign && Platform.OS === 'ios'
      ? autoAlignment(getWritingDirection(children), style, isRTL())
      : undefined;
  return (
    <Text {...rest} style={[style, override, aligned]}>
      {children}
    </Text>
  );
}
