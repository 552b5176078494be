import { memo, useEffect, useReducer } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFontReady, loadIconFont } from './iconFontLoad';
import type { IconFontName, IconSetComponent } from './iconNames';
import { iconSetSource } from './iconSets';
import { resolveGlyph } from './resolveGlyph';
import { useConnectionGeneration } from '../net/reconnect';

export interface VectorIconProps {
  fontName?: IconFontName | string;
  iconName?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function holdsGlyph(set: IconSetComponent, iconName: string): boolean {
  return set.glyphMap != null && Object.prototype.hasOwnProperty.call(set.glyphMap, iconName);
}

function VectorIconView({ fontName, iconName, color = 'black', size, style, testID }: VectorIconProps) {
  const glyph = resolveGlyph(fontName, iconName);
  // The web build fetches a set's code with its first icon; natively every set is in. The
  // first screens' few glyphs draw from a small set of their own meanwhile.
  const first = iconSetSource.firstGlyphs?.[glyph.fontName];
  const Icon =
    iconSetSource.sets[glyph.fontName] ?? (first && holdsGlyph(first, glyph.iconName) ? first : undefined);
  const ready = Icon != null && iconFontReady(Icon);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Redrawn when the connection comes back: a set or font that failed in an outage is tried again.
  const generation = useConnectionGeneration();
  useEffect(() => {
    if (ready) return;
    let live = true;
    const redrawIfReady = (set: NonNullable<typeof Icon>) => {
      if (live && iconFontReady(set)) redraw();
    };
    const loadFont = (set: NonNullable<typeof Icon>) => {
      const loading = loadIconFont(set);
      if (loading) void loading.then(() => redrawIfReady(set));
      else redrawIfReady(set);
    };
    if (Icon) loadFont(Icon);
    else iconSetSource.load(glyph.fontName).then(loadFont, () => undefined);
    return () => {
      live = false;
    };
  }, [Icon, glyph.fontName, ready, generation]);

  if (!ready) return <Text style={[{ fontSize: size }, style]} testID={testID} />;
  return (
    <Icon
      name={glyph.iconName}
      color={color}
      size={size}
      style={style}
      testID={testID}
      // Decorative: the control around an icon carries the spoken label.
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

export const VectorIcon = memo(VectorIconView);
