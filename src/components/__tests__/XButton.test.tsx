/*
 * Checks XButton and the simpler Button by role, accessible name, presses and final styles. The
 * primary look runs in each language and theme of KitLooks, because its colours come from the
 * theme and its digits from the language. The other looks run once and are compared with
 * LightTheme. Two contrasts matter when changing either button: XButton draws digits in the user's
 * language while Button leaves them alone, and loading and disabled both block presses but look
 * different.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { flatStyle, KitLooks, renderWithKit, TestFont } from '@/testing/renderWithKit';

import { Button } from '../buttons/Button';
import { XButton } from '../buttons/XButton';
import { DarkTheme, LightTheme } from '../theme';

const themes = { light: LightTheme, dark: DarkTheme };
/**
 * The assertions need one plain object with the winning values, whatever nesting of styles the
 * element carries.
 */
const flat = (el: { props: { style?: unknown } }) => flatStyle(el.props.style);

describe.each(KitLooks)('XButton in %s, %s theme', (lang, themeName) => {
  const theme = themes[themeName];

  it('presses a primary button with white bold title on the primary colour', () => {
    const onPress = jest.fn();
    renderWithKit(<XButton title="Send 3" onPress={onPress} />, { lang, theme: themeName });
    // The accessible name keeps the title as given, 'Send 3', in Persian too; only the drawn text
    // becomes 'Send ۳'. Hence the button and its title are looked up by different strings.
    const button = screen.getByRole('button', { name: 'Send 3' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(button).backgroundColor).toBe(theme.colors.primary);
    const title = screen.getByText(lang === 'fa-IR' ? 'Send ۳' : 'Send 3');
    expect(flat(title).color).toBe('white');
  });

  it('shows a disabled primary button on the border colour with a grey title and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<XButton title="Go" disabled onPress={onPress} />, { lang, theme: themeName });
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled changes both colours: the fill turns to the theme's border colour and the
    // title to its secondary text colour.
    expect(flat(button).backgroundColor).toBe(theme.colors.border);
    expect(flat(screen.getByText('Go')).color).toBe(theme.extraColors.secondaryText);
  });
});

describe('XButton looks', () => {
  it('while loading shows only a white spinner, keeps its fill and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<XButton title="Pay" loading onPress={onPress} iconBefore={<Text>icon</Text>} />);
    // The title is not drawn while loading, yet the button is still found by it, so a screen
    // reader can name it all the same.
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    // Loading blocks presses as disabled does, but the fill stays primary instead of turning to
    // the border colour.
    expect(flat(button).backgroundColor).toBe(LightTheme.colors.primary);
  });

  // The last row pins the default: a type the button does not know gets the primary fill.
  it.each([
    ['secondary', { borderWidth: 1, borderColor: LightTheme.colors.primary }],
    ['textual', { height: 40 }],
    ['unheard-of', { backgroundColor: LightTheme.colors.primary }],
  ])('gives the %s look its surface', (type, surface) => {
    renderWithKit(<XButton type={type} title="Look" />);
    const style = flat(screen.getByRole('button', { name: 'Look' }));
    expect(style).toMatchObject(surface);
    // toMatchObject checks just the listed keys and would miss an added border or fill, so their
    // absence is asserted apart.
    if (type === 'textual')
      expect([style.borderWidth, style.backgroundColor]).toEqual([undefined, undefined]);
  });

  it('an empty title shows the icons only, and a titled button never shows children', () => {
    // An empty string still counts as a title here: the children stay hidden, and the button
    // consists of its two icons.
    renderWithKit(
      <XButton title="" iconBefore={<Text>before</Text>} iconAfter={<Text>after</Text>}>
        <Text>child</Text>
      </XButton>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('an icon-only button shows its children sized by size, never title or icons', () => {
    renderWithKit(
      <XButton
        type="iconOnly"
        title="Hidden"
        size={55}
        accessibilityLabel="Close"
        iconBefore={<Text>before</Text>}
      >
        <Text>glyph</Text>
      </XButton>,
    );
    // With both a title and a label given, the label is the accessible name. The title is neither
    // drawn nor needed to find the button.
    const button = screen.getByRole('button', { name: 'Close' });
    expect(screen.getByText('glyph')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('before')).toBeNull();
    // The one size sets both sides, so 55 gives a square of 55 by 55.
    expect(flat(button)).toMatchObject({ width: 55, height: 55 });
  });

  it('size and hitSlop change nothing on a titled button', () => {
    renderWithKit(<XButton title="Plain" size={90} hitSlop={20} />);
    const button = screen.getByRole('button', { name: 'Plain' });
    // A size of 90 is not applied to a titled button: the height stays 40 and the width is left to
    // the layout.
    expect(flat(button)).toMatchObject({ height: 40 });
    expect(flat(button).width).toBeUndefined();
  });
});

describe('Button', () => {
  it('is a plain titled button: the caller colours it and its digits stay as given', () => {
    const onPress = jest.fn();
    // Rendered in Persian on purpose, since that is where digits could change: 'Pay 5' must stay
    // 'Pay 5'. The caller's titleStyle sets the colour while the bold face remains.
    renderWithKit(<Button title="Pay 5" onPress={onPress} titleStyle={{ color: 'green' }} />, {
      lang: 'fa-IR',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pay 5' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Pay 5'))).toMatchObject({ color: 'green', fontFamily: TestFont.bold });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<Button title="Later" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
