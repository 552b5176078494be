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

/** How a build gets its icon sets: those already in, and the fetch of any other. */
export interface IconSetSource {
  /** The sets that are in, by name. */
  readonly sets: Readonly<Partial<Record<IconFontName, IconSetComponent>>>;
  load(name: IconFontName): Promise<IconSetComponent>;
  /** Small sets holding the first screens' few glyphs, drawn while their own set is not in yet. */
  readonly firstGlyphs?: Readonly<Partial<Record<IconFontName, IconSetComponent>>>;
}

export function isIconFontName(value: unknown): value is IconFontName {
  return typeof value === 'string' && (IconFontNames as readonly string[]).includes(value);
}
