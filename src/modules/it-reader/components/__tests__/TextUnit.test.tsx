/*
 * Checks which font face, colour and alignment the reader's text element ends up drawing. The
 * first cases render TextUnit and read the flattened style of the drawn text, so they see the
 * result after the caller's style and the computed overrides are merged. The last group calls
 * autoAlignment directly, once per pairing of text direction and layout direction, and has
 * textSide tell where the lines land.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FontFamilies } from '@/components/fonts/FontFamilies';
import { flatStyle, renderWithKit, TestFont } from '@/testing/renderWithKit';
import { textSide } from '@/testing/resolveSides';

import { TextUnit } from '../TextUnit';
import { autoAlignment } from '../textUnitStyle';

const drawn = (text: string) => flatStyle(screen.getByText(text).props.style);

describe('TextUnit', () => {
  afterEach(() => jest.restoreAllMocks());

  // The word "bold" selects the bold face, while a numeric "700" does not. A family may also use
  // one face for both, as Badr does.
  it.each([
    ['"700" draws the regular face', { fontWeight: '700' as const }, undefined, FontFamilies.Amiri],
    ['"bold" draws the bold face', { fontWeight: 'bold' as const }, undefined, FontFamilies.AmiriB],
    [
      'Badr bold is the regular Badr face',
      { fontWeight: 'bold' as const },
      'Badr' as const,
      FontFamilies.Badr,
    ],
  ])('%s', (_name, style, fontName, family) => {
    renderWithKit(
      <TextUnit fontName={fontName ?? 'Amiri'} style={style}>
        page
      </TextUnit>,
    );
    expect(drawn('page')).toMatchObject({ fontFamily: family });
    // The chosen family already carries the weight, so the weight from the style must not reach
    // the drawn text as well.
    expect(drawn('page').fontWeight).toBeUndefined();
  });

  it('writes in the app font without a reader font; a style colour beats the color input', () => {
    renderWithKit(
      <>
        <TextUnit style={{ color: '#111111' }} color="#222222">
          styled
        </TextUnit>
        <TextUnit color="#222222">plain</TextUnit>
      </>,
    );
    expect(drawn('styled')).toMatchObject({ color: '#111111', fontFamily: TestFont.regular });
    expect(drawn('plain')).toMatchObject({ color: '#222222' });
  });

  it('without any font record sets no family', () => {
    renderWithKit(<TextUnit>bare</TextUnit>, { font: null });
    // With a null font record the family stays unset, which leaves the choice of face to the
    // platform.
    expect(drawn('bare').fontFamily).toBeUndefined();
  });

  it('aligns to the first letter’s side on iOS only', () => {
    renderWithKit(<TextUnit autoTextAlign>سلام</TextUnit>);
    expect(drawn('سلام')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    // The render above relies on the test platform being iOS by default; from here on the same
    // prop must set nothing.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<TextUnit autoTextAlign>درود</TextUnit>);
    expect(drawn('درود').writingDirection).toBeUndefined();
  });

  // The phone swaps left and right in a right-to-left layout, so the value differs by layout while
  // the lines stay at the text's own start: a Persian text on the right, an English one on the left.
  it.each([
    ['rtl', true, 'left', 'right'],
    ['ltr', true, 'right', 'left'],
    ['rtl', false, 'right', 'right'],
    ['ltr', false, 'left', 'left'],
  ] as const)(
    'on iOS a %s text in a layout rtl=%s aligns %s, drawn on the %s',
    (direction, layoutRTL, textAlign, side) => {
      expect(autoAlignment(direction, undefined, layoutRTL)).toEqual({
        writingDirection: direction,
        textAlign,
      });
      expect(textSide(textAlign, 'text', { rtl: layoutRTL, surface: 'phone' })).toBe(side);
      // An alignment in the style is the caller's choice. textAlign has to be left out here,
      // because TextUnit merges this result last and would otherwise override the caller.
      expect(autoAlignment(direction, { textAlign: 'center' }, layoutRTL)).toEqual({
        writingDirection: direction,
      });
    },
  );
});
