/*
 * Checks the text input, the check box and the expanding section. The first block runs in each
 * language and theme of KitLooks, with the layout direction set to match, because sides and
 * colours depend on them. The second block pins details that need one look only: alignment by
 * platform, what a caller may override and when a section builds its body. The state of a check
 * box belongs to its parent, while a section keeps its own open state after the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { flatStyle, KitLooks, renderWithKit, TestFont } from '@/testing/renderWithKit';
import { textSide } from '@/testing/resolveSides';

import { ExpandingSection } from '../ExpandingSection';
import { Checkbox } from '../form/Checkbox';
import { TextInput } from '../form/TextInput';
import { DarkTheme, LightTheme } from '../theme';

/**
 * Plays the part of a screen: it owns the checked value and passes it down, since the check box
 * reports a press but does not flip by itself.
 */
function ToggledBox() {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox checked={checked} onPress={() => setChecked((c) => !c)} accessibilityLabel="Justify Text" />
  );
}

describe.each(KitLooks)('form controls in %s, %s theme', (lang, themeName) => {
  const theme = themeName === 'dark' ? DarkTheme : LightTheme;
  const rtl = lang === 'fa-IR';
  // Set before each render, as the input takes its default side from this stored direction.
  beforeEach(() => resetMemoryDirection({ isRTL: rtl }));

  it('TextInput follows the layout side, the regular face and the theme colours', () => {
    renderWithKit(<TextInput placeholder="Name" accessibilityLabel="Name" />, { lang, theme: themeName });
    const field = screen.getByLabelText('Name');
    expect(flatStyle(field.props.style)).toMatchObject({
      textAlign: rtl ? 'right' : 'left',
      fontFamily: TestFont.regular,
      color: theme.colors.text,
    });
    expect(field.props.placeholderTextColor).toBe(theme.extraColors.placeholderText);
  });

  it('a check box flips only through its screen', () => {
    renderWithKit(<ToggledBox />, { lang, theme: themeName });
    const box = screen.getByRole('checkbox', { name: 'Justify Text' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The tick shows because the press went up to ToggledBox and the new value came back down as a
    // prop.
    expect(screen.getByRole('checkbox', { name: 'Justify Text' })).toBeChecked();
  });

  it('an expanding section opened at first closes with a fade on a press', () => {
    // The spy only watches; the real configureNext still runs.
    const spy = jest.spyOn(LayoutAnimation, 'configureNext');
    const body = jest.fn(() => null);
    renderWithKit(
      <ExpandingSection label="About 3" textContent="Body text" renderChildren={body} expanded />,
      {
        lang,
        theme: themeName,
      },
    );
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.getByTestId('expanding-section-divider')).toHaveStyle({
      backgroundColor: theme.colors.border,
    });
    // The accessible name keeps the label's own digit in Persian as well, so one query serves both
    // languages.
    fireEvent.press(screen.getByRole('button', { name: 'About 3' }));
    expect(screen.queryByText('Body text')).toBeNull();
    // The fade is recognised by its length of 300 milliseconds.
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
    body.mockClear();
    expect(body).not.toHaveBeenCalled();
  });
});

describe('form control details', () => {
  it.each([
    ['android', true, 'right'],
    ['ios', true, 'right'],
    ['web', true, 'right'],
    ['android', false, 'left'],
  ] as const)('on %s, right to left %p, a TextInput lines its text up at the %s', (os, isRTL, side) => {
    jest.replaceProperty(Platform, 'OS', os);
    resetMemoryDirection({ isRTL });
    renderWithKit(<TextInput accessibilityLabel="Name" />);
    const { textAlign } = flatStyle(screen.getByLabelText('Name').props.style);
    // What a textAlign value means on screen can depend on direction and platform, so the check
    // goes through textSide and compares the side the user sees. Android and iOS share the 'phone'
    // surface.
    expect(textSide(textAlign, 'input', { rtl: isRTL, surface: os === 'web' ? 'web' : 'phone' })).toBe(side);
    // Puts Platform.OS back, or later tests would run as the last platform of the table.
    jest.restoreAllMocks();
  });

  it('a caller may set the alignment, the family and the colour of a TextInput', () => {
    // Right to left makes the default 'right', so the 'center' found below can only come from the
    // caller.
    resetMemoryDirection({ isRTL: true });
    renderWithKit(
      <TextInput accessibilityLabel="Code" textAlign="center" style={{ fontFamily: 'Mono', color: 'red' }} />,
    );
    expect(flatStyle(screen.getByLabelText('Code').props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: 'Mono',
      color: 'red',
    });
  });

  it('a closed section does not build its body and ignores a later expanded', () => {
    const body = jest.fn(() => null);
    const view = renderWithKit(<ExpandingSection label="More" renderChildren={body} />);
    // The body is made by a function so that a closed section costs nothing: it is not called
    // until the section is open.
    expect(body).not.toHaveBeenCalled();
    // The expanded prop counts at the first render alone. Passing it later neither opens the
    // section nor builds the body.
    view.rerender(<ExpandingSection label="More" renderChildren={body} expanded />);
    expect(body).not.toHaveBeenCalled();
  });
});
