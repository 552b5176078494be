/*
 * Checks the screen header through its accessible buttons, its search field and the callbacks it
 * fires. The first block repeats its tests for each language and theme in KitLooks, because
 * labels, digits, chevron side and hairline depend on them. The second block drives the search bar
 * through the ref handle in one look. Buttons are found by the texts in the labels table, so that
 * table has to match the header's translations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { flatStyle, KitLooks, renderWithKit } from '@/testing/renderWithKit';

import { ScreenHeader, type ScreenHeaderHandle } from '../header/ScreenHeader';
import { IconSets } from '../icons/iconSets';
import { DarkTheme, LightTheme } from '../theme';

const labels = {
  'en-US': { back: 'Go Back', open: 'Open Search Bar', search: 'Do Search', close: 'Close Search Bar' },
  'fa-IR': { back: 'بازگشت', open: 'باز کردن نوار جست‌وجو', search: 'جست‌وجو', close: 'بستن نوار جست‌وجو' },
} as const;

/**
 * Reads the glyph names from the icons' props, since an icon has no readable text to query. The
 * query throws when no feather icon is drawn at all.
 */
const featherGlyphs = () =>
  screen.UNSAFE_getAllByType(IconSets.feather).map((icon) => icon.props.name as string);

describe.each(KitLooks)('ScreenHeader in %s, %s theme', (lang, themeName) => {
  const l = labels[lang as keyof typeof labels];
  const rtl = lang === 'fa-IR';
  // The direction is kept in module memory, so it is set before each render; one left over from
  // the other language would turn the chevron the wrong way.
  beforeEach(() => resetMemoryDirection({ isRTL: rtl }));

  it('goes back, shows its title and points the chevron to the start side', () => {
    const onBackPress = jest.fn();
    renderWithKit(<ScreenHeader title="Books 12" onBackPress={onBackPress} />, { lang, theme: themeName });
    fireEvent.press(screen.getByRole('button', { name: l.back }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Digits in the title follow the language: 'Books 12' is drawn as 'Books ۱۲' in Persian.
    expect(screen.getByRole('header')).toHaveTextContent(rtl ? 'Books ۱۲' : 'Books 12');
    // The whole list is compared, so a second feather icon in this plain header would fail here
    // too.
    expect(featherGlyphs()).toEqual([rtl ? 'chevron-right' : 'chevron-left']);
    expect(screen.queryByRole('button', { name: l.open })).toBeNull();
  });

  it('draws a bottom hairline only in the dark theme', () => {
    renderWithKit(<ScreenHeader title="T" testID="header" />, { lang, theme: themeName });
    const bar = screen.getByTestId('header');
    const theme = themeName === 'dark' ? DarkTheme : LightTheme;
    // The light theme must state a width of 0; toMatchObject would not accept a missing
    // borderBottomWidth.
    expect(flatStyle(bar?.props.style)).toMatchObject({
      backgroundColor: theme.colors.card,
      borderBottomWidth: themeName === 'dark' ? StyleSheet.hairlineWidth : 0,
    });
  });

  it('searches: opens empty, reports every change, submits and closes', () => {
    // The four callbacks write to one log, so their order is checked as well as their number.
    const calls: string[] = [];
    renderWithKit(
      <ScreenHeader
        hasSearchbar
        searchHint="Find"
        onSearchValueChange={(v) => calls.push(`change:${v}`)}
        onSearchPress={(v) => calls.push(`search:${v}`)}
        onSearchbarOpen={() => calls.push('open')}
        onSearchbarClose={() => calls.push('close')}
      />,
      { lang, theme: themeName },
    );
    fireEvent.press(screen.getByRole('button', { name: l.open }));
    const field = screen.getByRole('search');
    expect(field.props.value).toBe('');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    // Submitting from the keyboard reports the search but leaves the bar open, which lets the
    // search button report the same 'ab' again. That is why 'search:ab' stands twice in the log.
    fireEvent(field, 'submitEditing');
    expect(screen.getByRole('search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l.search }));
    fireEvent.press(screen.getByRole('button', { name: l.close }));
    // Closing adds 'close' alone: clearing the field is reported neither as a change nor as a
    // search for ''.
    expect(calls).toEqual(['open', 'change:a', 'change:ab', 'search:ab', 'search:ab', 'close']);
    fireEvent.press(screen.getByRole('button', { name: l.open }));
    expect(screen.getByRole('search').props.value).toBe('');
  });
});

describe('ScreenHeader handle', () => {
  it('opens with a text without reporting a change, and closes', () => {
    const ref = createRef<ScreenHeaderHandle>();
    const onSearchValueChange = jest.fn();
    const onSearchPress = jest.fn();
    const onSearchbarClose = jest.fn();
    renderWithKit(
      <ScreenHeader
        ref={ref}
        onSearchValueChange={onSearchValueChange}
        onSearchPress={onSearchPress}
        onSearchbarClose={onSearchbarClose}
      />,
    );
    // On a closed bar the toggle opens it with the given text, and hasSearchbar is not needed for
    // that. The handle changes state outside an event, hence act.
    act(() => ref.current?.toggleSearchbar('chem'));
    expect(screen.getByRole('search').props.value).toBe('chem');
    act(() => ref.current?.closeSearchbar());
    expect(screen.queryByRole('search')).toBeNull();
    expect(onSearchbarClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.openSearchbar());
    fireEvent.press(screen.getByRole('button', { name: 'Do Search' }));
    // Opening without a text starts empty, so the earlier 'chem' is gone and the search button
    // reports ''.
    expect(onSearchPress).toHaveBeenCalledWith('');
    expect(onSearchValueChange).not.toHaveBeenCalled();
  });
});
