/*
 * Exercises the theme picker, its editor and the font picker as rendered components. Opening a
 * modal is replaced by a recorder, so a test plays the colour picker by calling the recorded
 * `onPick`, or leaves it uncalled to stand for closing without a choice. Results are read both
 * from the reader state and from the colours actually drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FontFamilies } from '@/components/fonts/FontFamilies';
import { LightTheme } from '@/components/theme';
import { setMessageHandlers } from '@/core/notify';
import { modalController } from '@/modals/registry';
import {
  DefaultThemes,
  FontList,
  ITRFontNames,
  type ReaderTheme,
} from '@/modules/it-reader/constants/readerConstants';
import { convertAppThemeToReaderTheme } from '@/modules/it-reader/services/readerTheme';
import { flatStyle } from '@/testing/renderWithKit';

import { readerActions, readerState, renderSettings, setUpSettingsKit } from '../__fixtures__/settingsKit';
import { FontPickerExpandableView } from '../FontPickerExpandableView';
import { ThemeEditorFields } from '../themeChoices';
import { ThemePickerExpandableView } from '../ThemePickerExpandableView';

setUpSettingsKit();

const sepia = DefaultThemes.sepia!;
/**
 * The app preset takes its colours from the app's theme, so its expected values go through the
 * same conversion.
 */
const appColours = convertAppThemeToReaderTheme(LightTheme);
const showMessage = jest.fn();
/**
 * The parameters of each colour picker request, oldest first.
 */
let picks: { value?: string; onPick?: (colour: string) => void }[] = [];

beforeEach(() => {
  showMessage.mockClear();
  setMessageHandlers({ showMessage, showNoConnectionNotif: jest.fn() });
  picks = [];
  // Runs after the kit's own `beforeEach`, which was registered earlier, so the kit has reset the
  // controller by then; the kit's `afterEach` removes the spy. Requests for other modals are
  // swallowed without being recorded.
  jest.spyOn(modalController, 'openModal').mockImplementation((name, ...args) => {
    if (name === 'ThemeColorPicker') picks.push((args[0] ?? {}) as (typeof picks)[number]);
  });
});
afterEach(() => setMessageHandlers(null));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const preset = (key: string) => screen.getByTestId(`theme-preset-${key}`);
const swatchFills = (key: string) =>
  screen.getAllByTestId(`theme-preset-${key}-swatch`).map((s) => flatStyle(s.props.style).backgroundColor);
const editorFills = () =>
  ThemeEditorFields.map(({ field }) => {
    // Relies on the swatch being the first child of the colour row, as it has no test id of its
    // own.
    const swatch = screen.getByTestId(`theme-maker-${field}`).children[0] as ReactTestInstance;
    return flatStyle(swatch.props.style).backgroundColor;
  });
/**
 * Lists a theme's colours in the order in which the swatches are drawn, so that whole rows can be
 * compared at once.
 */
const inOrder = (theme: ReaderTheme) => ThemeEditorFields.map(({ field }) => theme[field]);
/**
 * Presses a row's edit button and answers the newest request with a colour. The request is
 * returned so that a test can also check which colour the picker was given to start with.
 */
const pick = (field: keyof ReaderTheme, colour: string) => {
  fireEvent.press(screen.getByTestId(`theme-maker-${field}-edit`));
  const asked = picks.at(-1)!;
  act(() => asked.onPick?.(colour));
  return asked;
};

describe('theme presets', () => {
  it('show their colours in the editor order; custom shows only borders until stored', () => {
    renderSettings(<ThemePickerExpandableView />);
    expect(swatchFills('sepia')).toEqual(inOrder(sepia));
    expect(swatchFills('app')).toEqual(inOrder(appColours));
    // Before anything is stored, custom still draws its six swatches, all transparent.
    expect(swatchFills('custom')).toEqual(Array(6).fill('transparent'));
    expect(within(preset('custom')).getByText('touch and hold to edit')).toBeTruthy();
  });

  it('a press applies a preset; custom without stored colours is refused with the banner', () => {
    renderSettings(<ThemePickerExpandableView />);
    fireEvent.press(preset('dark'));
    expect(readerState().theme).toEqual({ appliedThemeKey: 'dark' });
    fireEvent.press(preset('custom'));
    // The refused press must leave the dark theme chosen just before in place.
    expect(readerState().theme).toEqual({ appliedThemeKey: 'dark' });
    // The picker passes a text and a type only; the handler receives 0 as a third argument, added
    // on the way.
    expect(showMessage).toHaveBeenCalledWith(
      'Custom theme is not set. Touch and hold the button to edit it.',
      'error',
      0,
    );
  });
});

describe('theme editor', () => {
  it('opens on a long press with the applied colours; a picked colour stores a custom theme of them', () => {
    act(() => readerActions().theme.setTheme({ appliedThemeKey: 'sepia' }));
    renderSettings(<ThemePickerExpandableView />);
    fireEvent(preset('custom'), 'longPress');
    expect(editorFills()).toEqual(inOrder(sepia));
    // The hint to touch and hold disappears while the editor is open.
    expect(within(preset('custom')).queryByText('touch and hold to edit')).toBeNull();

    const asked = pick('borderColor', '#123456');
    expect(asked.value).toBe(sepia.borderColor);
    // Picking a colour stores a full theme built from sepia with one field replaced, but sepia
    // stays applied.
    expect(readerState().theme).toEqual({
      appliedThemeKey: 'sepia',
      customTheme: { ...sepia, borderColor: '#123456' },
    });
    expect(swatchFills('custom')).toEqual(inOrder({ ...sepia, borderColor: '#123456' }));
    // The second pick has to keep the first one, which shows that it builds on the stored theme
    // rather than on the colours the editor opened with.
    pick('textColor', '#abcdef');
    expect(readerState().theme.customTheme).toEqual({
      ...sepia,
      borderColor: '#123456',
      textColor: '#abcdef',
    });

    // The same press that is refused without stored colours is now accepted.
    fireEvent.press(preset('custom'));
    expect(readerState().theme.appliedThemeKey).toBe('custom');
  });

  it('Apply with no custom theme stored keeps the colours it showed, then closes the editor', () => {
    act(() => readerActions().theme.setTheme({ appliedThemeKey: 'sepia' }));
    renderSettings(<ThemePickerExpandableView />);
    fireEvent(preset('custom'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Theme Changes' }));
    expect(readerState().theme).toEqual({ appliedThemeKey: 'custom', customTheme: sepia });
    // The button goes as soon as custom is the applied theme, while the editor stays until its
    // delay has passed.
    expect(screen.queryByRole('button', { name: 'Apply Theme Changes' })).toBeNull();
    expect(screen.getByTestId('theme-maker')).toBeTruthy();
    // Two waits are needed: the first fires the 300 ms close request, and its state change is
    // rendered only when that `act` ends. What then removes the editor starts after that, so it
    // needs a clock advance of its own.
    wait(300);
    wait(50);
    expect(screen.queryByTestId('theme-maker')).toBeNull();
  });

  it('Apply over a stored custom theme only applies it', () => {
    // Differs from sepia in one colour, and light is the applied theme, so the fills below can
    // only match if the editor starts from the stored theme.
    const stored = { ...sepia, cardColor: '#010101' };
    act(() => readerActions().theme.setTheme({ appliedThemeKey: 'light', customTheme: stored }));
    renderSettings(<ThemePickerExpandableView />);
    fireEvent(preset('custom'), 'longPress');
    expect(editorFills()).toEqual(inOrder(stored));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Theme Changes' }));
    expect(readerState().theme).toEqual({ appliedThemeKey: 'custom', customTheme: stored });
  });

  it('while custom is applied, edits recolour at once and there is no Apply', () => {
    act(() => readerActions().theme.setTheme({ appliedThemeKey: 'custom', customTheme: sepia }));
    renderSettings(<ThemePickerExpandableView />);
    fireEvent(preset('custom'), 'longPress');
    // There is nothing left to apply: each pick changes the theme that is already in use.
    expect(screen.queryByRole('button', { name: 'Apply Theme Changes' })).toBeNull();
    pick('attentionColor', '#ff00ff');
    expect(readerState().theme.customTheme).toEqual({ ...sepia, attentionColor: '#ff00ff' });
    // the selected preset's pill is drawn in the applied attention colour
    const pill = within(preset('custom')).getByTestId('selector-row-pill');
    expect(flatStyle(pill.props.style).backgroundColor).toBe('#ff00ff');
  });

  it('another preset applies and closes the editor; a picker closed without a colour changes nothing', () => {
    renderSettings(<ThemePickerExpandableView />);
    fireEvent(preset('custom'), 'longPress');
    // Opens the picker and never calls `onPick`, which is what closing it without a colour amounts
    // to.
    fireEvent.press(screen.getByTestId('theme-maker-cardColor-edit'));
    expect(readerState().theme).toEqual({ appliedThemeKey: 'app' });
    // Choosing a preset closes the editor without its Apply button; the wait gives it time to
    // unmount.
    fireEvent.press(preset('light'));
    expect(readerState().theme).toEqual({ appliedThemeKey: 'light' });
    wait(50);
    expect(screen.queryByTestId('theme-maker')).toBeNull();
  });
});

describe('font picker', () => {
  it('draws each row in its own font and writes the choice', () => {
    renderSettings(<FontPickerExpandableView />);
    for (const name of Object.values(ITRFontNames)) {
      // Matches the name as part of the text, so a row may show more than the bare name.
      const line = within(screen.getByTestId(`font-row-${name}`)).getByText(name, { exact: false });
      expect(flatStyle(line.props.style).fontFamily).toBe(FontFamilies[FontList[name].regular]);
    }
    fireEvent.press(screen.getByTestId('font-row-Zar'));
    expect(readerState().settings.fontName).toBe('Zar');
    // The new choice must be marked selected while another row is not, so a highlight on every row
    // would fail.
    expect(screen.getByTestId('font-row-Zar')).toBeSelected();
    expect(screen.getByTestId('font-row-Amiri')).not.toBeSelected();
  });
});
