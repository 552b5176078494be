/*
 * Renders TextView inside the kit's test wrapper and checks what reaches the host text: its
 * digits, font face, colour and direction. Language, theme and font are set per render through the
 * wrapper's options, while the layout direction is set separately and reset before each test. Most
 * checks read the flattened style, where the order of TextView's style list has already been
 * settled.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { renderWithKit, TestFont } from '@/testing/renderWithKit';

import { TextView } from '../TextView';

/**
 * Flattening merges the style list as the platform would, so an assertion sees the winning value
 * of each property.
 */
const styleOf = (text: string | RegExp): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

// The alignment cases switch the layout to right-to-left; without this reset that setting could
// reach the tests after them.
beforeEach(() => resetMemoryDirection());

describe('TextView digits', () => {
  // Persian and Arabic have separate digit shapes, so 12 is ۱۲ in one and ١٢ in the other.
  it.each([
    ['fa-IR', true, 'Page ۱۲'],
    ['ar-IQ', true, 'Page ١٢'],
    ['en-US', true, 'Page 12'],
    ['fa-IR', false, 'Page 12'],
    ['ar-IQ', false, 'Page 12'],
  ])('in %s with localizeNums %s shows "%s"', (lang, localizeNums, shown) => {
    renderWithKit(<TextView localizeNums={localizeNums}>Page 12</TextView>, { lang });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a number given as content as text in the digits of the language', () => {
    renderWithKit(<TextView>{25}</TextView>, { lang: 'fa-IR' });
    expect(screen.getByText('۲۵')).toBeTruthy();
  });

  // The inner element is cloned with the outer properties under its own: it gains fontSize 21 and
  // the bold face, and keeps its own testID and content.
  it('gives a nested text the outer properties it lacks and localises it too', () => {
    renderWithKit(
      <TextView style={{ fontSize: 21 }} boldness="Bold">
        Total <TextView testID="inner">{7}</TextView>
      </TextView>,
      { lang: 'fa-IR' },
    );
    const inner = screen.getByTestId('inner');
    expect(inner).toHaveTextContent('۷');
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ fontSize: 21, fontFamily: TestFont.bold });
  });

  // With `localizeNums` false the children are passed on uncloned, so the outer fontSize never
  // enters the inner element's style.
  it('leaves a nested text with only its own properties when the outer does not localise', () => {
    renderWithKit(
      <TextView style={{ fontSize: 21 }} localizeNums={false}>
        Total{' '}
        <TextView testID="inner" localizeNums={false}>
          {7}
        </TextView>
      </TextView>,
      { lang: 'fa-IR' },
    );
    const inner = screen.getByTestId('inner');
    expect(inner).toHaveTextContent('7');
    expect(StyleSheet.flatten(inner.props.style).fontSize).toBeUndefined();
  });
});

describe('TextView faces and colours', () => {
  // The numeric 700 row stays regular because TextView compares the weight with the string "bold".
  // The last row shows that a caller's family is replaced.
  it.each([
    ['no boldness', {}, {}, TestFont.regular],
    ['Bold', { boldness: 'Bold' }, {}, TestFont.bold],
    ['VeryBold', { boldness: 'VeryBold' }, {}, TestFont.bold],
    ['fontWeight "bold"', {}, { fontWeight: 'bold' }, TestFont.bold],
    ['fontWeight 700', {}, { fontWeight: 700 }, TestFont.regular],
    ['a caller fontFamily', {}, { fontFamily: 'Courier' }, TestFont.regular],
  ] as const)('with %s uses its face and no synthetic weight', (_label, props, style, family) => {
    renderWithKit(
      <TextView {...props} style={style}>
        word
      </TextView>,
    );
    expect(styleOf('word')).toMatchObject({ fontFamily: family, fontWeight: undefined });
  });

  // The theme colour is the first style entry, so a caller's colour overrides it.
  it.each([
    ['light', '#1C1C1E'],
    ['dark', '#E5E5E7'],
  ] as const)('takes the %s theme text colour unless the caller gives one', (theme, color) => {
    renderWithKit(
      <>
        <TextView>plain</TextView>
        <TextView style={{ color: 'red' }}>red</TextView>
      </>,
      { theme },
    );
    expect(styleOf('plain').color).toBe(color);
    expect(styleOf('red').color).toBe('red');
  });

  // Without a font the bold face is undefined, and the text must still render.
  it('sets no family outside a font provider', () => {
    renderWithKit(<TextView boldness="Bold">bare</TextView>, { font: null });
    expect(styleOf('bare').fontFamily).toBeUndefined();
  });

  // The first letter decides: "س" gives right-to-left and "left", "H" gives "auto". With "center"
  // from the caller, the direction is still set but the alignment is kept.
  it.each([
    ['a Persian sentence', 'سلام دنیا', {}, { writingDirection: 'rtl', textAlign: 'left' }],
    ['an English sentence', 'Hello world', {}, { textAlign: 'auto' }],
    [
      'a caller alignment',
      'سلام دنیا',
      { textAlign: 'center' },
      { writingDirection: 'rtl', textAlign: 'center' },
    ],
  ] as const)('aligns %s in a right-to-left layout (iOS)', (_label, text, style, expected) => {
    resetMemoryDirection({ isRTL: true });
    renderWithKit(<TextView style={style}>{text}</TextView>, { lang: 'fa-IR' });
    expect(styleOf(text)).toMatchObject(expected);
  });
});

describe('TextView kinds', () => {
  // The third row sets both flags, for which TextView takes the UI-thread branch.
  it.each([
    ['animated', { useAnimatedText: true }],
    ['UI-thread animated', { useUIThreadAnimatedText: true }],
    ['UI-thread over animated', { useAnimatedText: true, useUIThreadAnimatedText: true }],
  ])('as %s text keeps the face and digits', async (_label, kind) => {
    renderWithKit(
      <TextView {...kind} boldness="Bold">
        Page 3
      </TextView>,
      { lang: 'fa-IR' },
    );
    // The UI-thread kind's code loads on first use.
    await screen.findByText('Page ۳', {}, { timeout: 5000 });
    expect(styleOf('Page ۳').fontFamily).toBe(TestFont.bold);
  });
});
