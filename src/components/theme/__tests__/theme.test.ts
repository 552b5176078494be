/*
 * Pins down the text colour chosen for a background and the way both themes are built from their
 * palettes. The theme checks compare whole objects, so a colour that is missing or put in the
 * wrong group fails them.
 */
import { Colors, DarkTheme, LightTheme, getTextColorForBGColor, primaryColor } from '..';

describe('getTextColorForBGColor', () => {
  // The threshold lies between 125 and 126: #7d7d7d has brightness 125 and gives white, #7e7e7e
  // has 126 and gives black. Forms the patterns do not match, such as "#000" or "RGB(0,0,0)", give
  // black however dark they are.
  it.each([
    ['#1b478b', 'white'],
    ['#FFFFFF', 'black'],
    ['#7d7d7d', 'white'],
    ['#7e7e7e', 'black'],
    ['#1b478bff', 'white'],
    ['rgb(255, 255, 255)', 'black'],
    ['rgb(100,100,100)', 'white'],
    ['rgba(0,0,0,0.5)', 'white'],
    ['rgba(255, 255, 255)', 'black'],
    ['rgb(255 ,255,255)', 'black'],
    ['#fff', 'black'],
    ['#000', 'black'],
    ['red', 'black'],
    ['RGB(0,0,0)', 'black'],
    ['', 'black'],
    [undefined, 'black'],
    [null, 'black'],
  ])('%p gives %p', (color, expected) => {
    expect(getTextColorForBGColor(color)).toBe(expected);
  });

  // The light primary has a brightness of about 66 and the dark one about 96, both under the limit
  // of 125.
  it.each([LightTheme, DarkTheme])('gives white on the primary of the theme (dark: $dark)', (theme) => {
    expect(getTextColorForBGColor(theme.colors.primary)).toBe('white');
  });
});

describe('themes', () => {
  it.each([
    { theme: LightTheme, palette: Colors.light, dark: false },
    { theme: DarkTheme, palette: Colors.dark, dark: true },
  ])(
    'takes the six navigation colours and the extra colours from its palette (dark: $dark)',
    ({ theme, palette, dark }) => {
      expect(theme.dark).toBe(dark);
      // `extra` collects whatever is left of the palette, so a new palette colour that
      // `buildTheme` does not copy fails the comparison below.
      const { notificationBadge, primary, background, card, text, border, ...extra } = palette;
      expect(theme.colors).toEqual({
        primary,
        background,
        card,
        text,
        border,
        notification: notificationBadge,
      });
      expect(theme.extraColors).toEqual(extra);
    },
  );

  it('draws dark text and cards as the dark palette says, while primaryColor stays the light primary', () => {
    expect([DarkTheme.colors.text, DarkTheme.colors.card]).toEqual(['#E5E5E7', '#121212']);
    expect(DarkTheme.colors.primary).toBe('#2769cb');
    expect(primaryColor).toBe(Colors.light.primary);
  });

  // Sorting makes the result independent of the order in which the palette declares its keys.
  it('differs between light and dark only in the seven themed entries', () => {
    const differing = (Object.keys(Colors.light) as (keyof typeof Colors.light)[]).filter(
      (key) => Colors.light[key] !== Colors.dark[key],
    );
    expect(differing.sort()).toEqual([
      'background',
      'border',
      'card',
      'hyperlink',
      'primary',
      'text',
      'textHighlight',
    ]);
  });
});
