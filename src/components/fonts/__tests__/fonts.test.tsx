/*
 * Follows a font from its key to its face: the names per platform, the provider that hands out a
 * pair, and the loader that fetches a pair's faces. `expo-font` is mocked, so nothing is really
 * loaded and the loader is judged by what it asked for. Most expectations are built from
 * `FontFamilies`, so they fit whichever platform the tests run as.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FaceSources, fontMap } from '../fontFaces';
import { fontFamiliesFor, FontFamilies } from '../FontFamilies';
import { FontProvider, getCurrentFont, useFont } from '../FontProvider';
import { facesOf, loadFontPair } from '../useAppFonts';

// Jest hoists this above the imports, so the loader gets the mock. `loadAsync` has to return a
// promise because its result is awaited.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), useFonts: () => [true, null] }));

function ShowFont() {
  const { font } = useFont();
  // Prints 'none' for a missing face, which makes the empty font outside a provider visible as
  // text.
  return <Text>{`${font.regular ?? 'none'}|${font.bold ?? 'none'}`}</Text>;
}

describe('font families', () => {
  it.each([
    ['ios', 'IranSansB', 'IRANSansMobile Bold'],
    ['android', 'IranSansB', 'IRANSansMobile_Bold'],
    ['android', 'TimesNewRomanB', 'TimesNewRomanB'],
    ['web', 'Badr', 'IRBadr'],
    ['ios', 'NotoNaskhArabicB', 'Noto Naskh Arabic Bold'],
  ] as const)('on %s names %s "%s"', (os, key, family) => {
    expect(fontFamiliesFor(os)[key]).toBe(family);
  });

  it('registers a shipped face under every one of the twenty family names', () => {
    expect(Object.keys(FontFamilies)).toHaveLength(20);
    // Sorting leaves declaration order out of it. The comparison also fails on a surplus face, or
    // on two keys that share a family name, since object keys can't repeat.
    expect(Object.keys(fontMap()).sort()).toEqual(Object.values(FontFamilies).sort());
    for (const key of Object.keys(FaceSources))
      expect(FaceSources[key as keyof typeof FaceSources]).toBeDefined();
  });
});

describe('FontProvider', () => {
  it('hands its first pair to descendants and to code outside components', () => {
    const pair = { regular: FontFamilies.Roboto, bold: FontFamilies.RobotoB };
    const view = render(
      <FontProvider defaultFont={pair}>
        <ShowFont />
      </FontProvider>,
    );
    expect(screen.getByText(`${pair.regular}|${pair.bold}`)).toBeTruthy();
    // The provider sets this in a layout effect, which has run by the time `render` returns.
    expect(getCurrentFont()).toEqual(pair);
    // The same provider instance gets a new pair, yet the text must not change: the first pair is
    // held in state.
    view.rerender(
      <FontProvider defaultFont={{ regular: 'Other', bold: 'OtherB' }}>
        <ShowFont />
      </FontProvider>,
    );
    expect(screen.getByText(`${pair.regular}|${pair.bold}`)).toBeTruthy();
  });

  it('gives an empty font outside a provider', () => {
    render(<ShowFont />);
    expect(screen.getByText('none|none')).toBeTruthy();
  });
});

describe('loading faces by pair', () => {
  const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock };

  it.each([
    ['the default pair', { regular: FontFamilies.IranSans, bold: FontFamilies.IranSansB }, 2],
    ['a reader pair', { regular: FontFamilies.Merriweather, bold: FontFamilies.MerriweatherB }, 2],
    ['a name with no face', { regular: 'NoSuchFace', bold: FontFamilies.RobotoB }, 1],
  ])('%s fetches its own faces only', async (_label, pair, count) => {
    // The mock is shared by the rows; without clearing it, `calls[0]` would still be the first
    // row's request.
    Font.loadAsync.mockClear();
    await loadFontPair(pair);
    const asked = Font.loadAsync.mock.calls[0][0] as Record<string, number>;
    // A name without a face is left out rather than failing the load, so 'NoSuchFace' with Roboto
    // bold asks for 1 face.
    expect(Object.keys(asked)).toHaveLength(count);
    expect(asked).toEqual(facesOf(pair));
    for (const name of Object.keys(asked)) expect(asked[name]).toBe(fontMap()[name]);
  });
});
