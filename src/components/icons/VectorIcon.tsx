import { memo, useEffect, useReducer } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFontReady, loadIconFont } from './iconFontLoad';
import type { IconFontName } from './iconSets';
import { IconSets } from './iconSets';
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

function VectorIconView({ fontName, iconName, color = 'black', size, style, testID }: VectorIconProps) {
  const glyph = resolveGlyph(fontName, iconName);
  const Icon = IconSets[glyph.fontName];
  const ready = iconFontReady(Icon);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Redrawn when the connection comes back: a font that failed in an outage is tried again.
  const generation = useConnectionGeneration();
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadIconFont(Icon)?.then(() => {
      if (live && iconFontReady(Icon)) redraw();
    });
    return () => {
      live = false;
    };
  }, [Icon, ready, generation]);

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
