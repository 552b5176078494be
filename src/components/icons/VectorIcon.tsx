import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFontName } from './iconSets';
import { IconSets } from './iconSets';
import { resolveGlyph } from './resolveGlyph';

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
