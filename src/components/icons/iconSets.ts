import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export const IconFontNames = [
  'antDesign',
  'feather',
  'ionicons',
  'materialIcons',
  'materialCommunityIcons',
  'fontAwesome',
  'fontAwesome5',
  'fontAwesome6',
  'entypo',
  'evilIcons',
  'simpleLineIcons',
  'foundation',
  'octicons',
] as const;

export type IconFontName = (typeof IconFontNames)[number];

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  testID?: string;
}

export type IconSetComponent = ComponentType<GlyphProps> & {
  glyphMap?: Record<string, unknown>;
  /** The font the set draws with (its family and asset), which the set loads on first use. */
  font?: Record<string, number | string>;
  getFontFamily?: () => string;
};

export const IconSets: Readonly<Record<IconFontName, IconSetComponent>> = {
  antDesign: AntDesign as unknown as IconSetComponent,
  feather: Feather as unknown as IconSetComponent,
  ionicons: Ionicons as unknown as IconSetComponent,
  materialIcons: MaterialIcons as unknown as IconSetComponent,
  materialCommunityIcons: MaterialCommunityIcons as unknown as IconSetComponent,
  fontAwesome: FontAwesome as unknown as IconSetComponent,
  fontAwesome5: FontAwesome5 as unknown as IconSetComponent,
  fontAwesome6: FontAwesome6 as unknown as IconSetComponent,
  entypo: Entypo as unknown as IconSetComponent,
  evilIcons: EvilIcons as unknown as IconSetComponent,
  simpleLineIcons: SimpleLineIcons as unknown as IconSetComponent,
  foundation: Foundation as unknown as IconSetComponent,
  octicons: Octicons as unknown as IconSetComponent,
};

export function isIconFontName(value: unknown): value is IconFontName {
  return typeof value === 'string' && (IconFontNames as readonly string[]).includes(value);
}
