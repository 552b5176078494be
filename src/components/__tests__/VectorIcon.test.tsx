/*
 * Checks how a font name and a glyph name end up as a drawn icon. resolveGlyph is tried on its own
 * first, then the table of substitutes is held against the real glyph maps of the fonts, and last
 * VectorIcon is rendered. The middle test guards the table when an icon font gains or loses
 * glyphs.
 */
import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import { render, screen } from '@testing-library/react-native';

import { GlyphSubstitutes } from '../icons/glyphSubstitutes';
import { IconSets, type IconFontName } from '../icons/iconSets';
import { resolveGlyph } from '../icons/resolveGlyph';
import { VectorIcon } from '../icons/VectorIcon';

/**
 * Asks for an own property, so a name such as 'constructor' is not taken for a glyph. A set
 * without a glyph map counts as having none.
 */
const hasGlyph = (fontName: IconFontName, iconName: string) =>
  Object.prototype.hasOwnProperty.call(IconSets[fontName].glyphMap ?? {}, iconName);

describe('VectorIcon', () => {
  // The rows run from names drawn as given, through substitutes in the same set and one in another
  // set, to unknown names. An unknown set gives the question mark even for a common name like
  // 'close': other sets are not searched.
  it.each([
    ['feather', 'chevron-left', 'feather', 'chevron-left'],
    ['simpleLineIcons', 'reload', 'simpleLineIcons', 'reload'],
    ['ionicons', 'create-outline', 'ionicons', 'create-outline'],
    ['antDesign', 'checkcircleo', 'antDesign', 'check-circle'],
    ['antDesign', 'search1', 'antDesign', 'search'],
    ['antDesign', 'carryout', 'antDesign', 'carry-out'],
    ['materialIcons', 'phone-rotate-landscape', 'materialCommunityIcons', 'phone-rotate-landscape'],
    ['notASet', 'close', 'antDesign', 'question'],
    ['', 'close', 'antDesign', 'question'],
    ['feather', 'no-such-glyph', 'antDesign', 'question'],
  ])('%s "%s" draws %s "%s"', (fontName, iconName, drawnSet, drawnGlyph) => {
    expect(resolveGlyph(fontName, iconName)).toEqual({ fontName: drawnSet, iconName: drawnGlyph });
  });

  it('maps every substitute from a glyph its font lacks to one that exists', () => {
    for (const [fontName, table] of Object.entries(GlyphSubstitutes) as [
      IconFontName,
      Record<string, { fontName: IconFontName; iconName: string }>,
    ][]) {
      for (const [missing, target] of Object.entries(table)) {
        // The names are part of the compared arrays so that a failure tells which entry is wrong.
        expect([fontName, missing, hasGlyph(fontName, missing)]).toEqual([fontName, missing, false]);
        expect([target.iconName, hasGlyph(target.fontName, target.iconName)]).toEqual([
          target.iconName,
          true,
        ]);
      }
    }
    // The mark for unknown glyphs is no entry of the table, so the loop above does not cover it.
    expect('question' in AntDesignGlyphs).toBe(true);
  });

  it('renders the glyph in the given colour, black by default', () => {
    render(
      <>
        <VectorIcon fontName="feather" iconName="search" size={25} testID="coloured" color="#cb2d00" />
        <VectorIcon fontName="feather" iconName="search" testID="plain" />
      </>,
    );
    expect(screen.getByTestId('coloured')).toHaveStyle({ color: '#cb2d00', fontSize: 25 });
    expect(screen.getByTestId('plain')).toHaveStyle({ color: 'black' });
  });
});
