/*
 * Drives the whole reader settings sheet through its rows and checks the outcome in the reader
 * state, in what is drawn and in the stored settings. The shared kit gives each test a fresh user
 * and fake timers, so delays such as a picker closing or a dialog fading pass only when a test
 * advances them. State is often set before the sheet opens, to start a case next to its limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventEmitter } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { initUserStores } from '@/core/stores/userStores';
import { FadeOutDuration, ShortDelay, modalController } from '@/modals/registry';
import {
  DefaultSettingsState,
  DefaultThemes,
  type SettingsState,
} from '@/modules/it-reader/constants/readerConstants';
import { createITRStore } from '@/modules/it-reader/stores/ITRStateStore';
import { ReaderSettingsStore } from '@/modules/it-reader/stores/ReaderSettingsStore';
import { resetMemoryDirection } from '@/platform/direction/memory';

import {
  pressBack,
  readerActions,
  readerState,
  renderSettings,
  setUpSettingsKit,
} from '../__fixtures__/settingsKit';
import { ExpansionEventName } from '../expansion';
import { ReaderSettingsSheet } from '../ReaderSettingsSheet';

// Jest hoists this call above the imports, so the sheet receives the fake when it is loaded. The
// fake is required inside the factory because imported bindings are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));

setUpSettingsKit();

/**
 * Advances the fake clock inside `act`, so that state changes made by timers are rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Resolves once the rows are on screen and hands back the collapse callback, so that the closing
 * tests can count its calls.
 */
async function openSheet() {
  const onCollapse = jest.fn();
  renderSettings(<ReaderSettingsSheet onCollapse={onCollapse} />);
  await screen.findByText('Font Size');
  return onCollapse;
}

const button = (id: string) => screen.getByTestId(id);
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (id: string) => button(id).props.accessibilityState?.disabled === true;
const row = (title: string) => screen.getByRole('button', { name: title });

describe('numeric rows', () => {
  it.each([
    ['fontSize', 'fontSizeAddon', 15, -5],
    ['pageInsets', 'pageInsetsAddon', 15, -5],
    ['lineHeight', 'lineHeightAddon', 20, -5],
  ] as const)('%s stops at %i and %i', async (id, field, max, min) => {
    // Starting one below the limit makes a single press reach it: for the font size 14 becomes 15,
    // and the plus button must be disabled from then on.
    act(() => readerActions().settings.setSettings({ [field]: max - 1 }));
    await openSheet();
    expect(disabled(`settings-${id}-plus`)).toBe(false);
    fireEvent.press(button(`settings-${id}-plus`));
    expect(readerState().settings[field]).toBe(max);
    expect(disabled(`settings-${id}-plus`)).toBe(true);
    // A further press at the limit must leave the value alone.
    fireEvent.press(button(`settings-${id}-plus`));
    expect(readerState().settings[field]).toBe(max);

    // Written straight to the state while the sheet is open, so this also checks that the buttons
    // follow changes made outside the sheet.
    act(() => readerActions().settings.setSettings({ [field]: min }));
    expect(disabled(`settings-${id}-minus`)).toBe(true);
    expect(disabled(`settings-${id}-plus`)).toBe(false);
    fireEvent.press(button(`settings-${id}-minus`));
    expect(readerState().settings[field]).toBe(min);
  });

  it('shows the value with its sign, in the digits of the language', async () => {
    act(() =>
      readerActions().settings.setSettings({ fontSizeAddon: 3, pageInsetsAddon: 0, lineHeightAddon: -2 }),
    );
    renderSettings(<ReaderSettingsSheet onCollapse={jest.fn()} />, { lang: 'fa-IR' });
    const item = async (id: string) => within(await screen.findByTestId(`settings-${id}`));
    // The text begins with U+200E, the left-to-right mark, which keeps the sign to the left of the
    // digits inside right-to-left text. Zero carries the mark but no sign.
    expect((await item('fontSize')).getByText('\u200e+۳')).toBeTruthy();
    expect((await item('pageInsets')).getByText('\u200e۰')).toBeTruthy();
    expect((await item('lineHeight')).getByText('\u200e-۲')).toBeTruthy();
  });
});

describe('selector rows', () => {
  it('open one picker at a time; a press on the open row closes it', async () => {
    await openSheet();
    fireEvent.press(row('Theme'));
    expect(screen.getByTestId('settings-picker-theme')).toBeTruthy();
    expect(row('Theme')).toBeExpanded();
    fireEvent.press(row('Font Family'));
    expect(screen.getByTestId('settings-picker-fontFamily')).toBeTruthy();
    // The first row reports itself collapsed at once, while its picker is only required to be gone
    // after the wait below.
    expect(row('Theme')).toBeCollapsed();
    wait(50);
    expect(screen.queryByTestId('settings-picker-theme')).toBeNull();
    fireEvent.press(row('Font Family'));
    wait(50);
    expect(screen.queryByTestId('settings-picker-fontFamily')).toBeNull();
  });

  it.each([
    [false, 'chevron-right', 'chevron-left'],
    [true, 'chevron-left', 'chevron-right'],
  ])('right to left %s: the chevrons are %s', async (rtl, glyph, other) => {
    // Must come before rendering, because the chevrons read the direction while they render. The
    // kit puts it back before the next test.
    resetMemoryDirection({ isRTL: rtl });
    await openSheet();
    expect(screen.UNSAFE_getAllByProps({ name: glyph }).length).toBeGreaterThan(0);
    // The opposite glyph must be missing everywhere, so a single row that forgets to mirror fails
    // the test.
    expect(screen.UNSAFE_queryAllByProps({ name: other })).toHaveLength(0);
  });

  it('announce the row that opens', async () => {
    const heard = jest.fn();
    EventEmitter.addEventListener(ExpansionEventName, heard);
    await openSheet();
    fireEvent.press(row('Pagination'));
    // The event carries the row's id, not its visible title.
    expect(heard).toHaveBeenCalledWith({ id: 'bookFlow' });
    // The emitter is shared by the module and the kit does not reset it, so the listener has to be
    // taken off here.
    EventEmitter.removeListener(ExpansionEventName, heard);
  });

  // Each case gives the row title, the row id, the label to press, the settings field and the
  // value expected in it. Id and field can differ: the row `orientation` writes
  // `screenOrientation`.
  it.each([
    ['Pagination', 'bookFlow', 'horizontally paged', 'bookFlow', 'horizontalPaginated'],
    ['Screen Orientation', 'orientation', 'landscape', 'screenOrientation', 'landscape'],
    ["Page's Inner Scroll", 'innerScroll', 'When page is fully visible', 'innerScrollAlwaysActive', false],
  ] as const)(
    '%s: a choice is written, the picker stays open and the row shows it',
    async (title, id, label, field, value) => {
      await openSheet();
      fireEvent.press(row(title));
      // Searching inside the picker matters because the row itself shows the chosen label as well.
      const picker = within(screen.getByTestId(`settings-picker-${id}`));
      fireEvent.press(picker.getByRole('button', { name: label }));
      expect(readerState().settings[field]).toBe(value);
      expect(screen.getByTestId(`settings-picker-${id}`)).toBeTruthy();
      expect(picker.getByRole('button', { name: label })).toBeSelected();
      expect(picker.getByRole('checkbox', { name: label })).toBeChecked();
      // the row's value and the picker's row
      expect(within(screen.getByTestId(`settings-item-${id}`)).getAllByText(label)).toHaveLength(2);
    },
  );

  it('flips justify with the row and its checkbox', async () => {
    await openSheet();
    // Queries again on each call, so the check sees the checkbox as last rendered.
    const justify = () => screen.getByRole('checkbox', { name: 'Justify Text' });
    expect(justify()).toBeChecked();
    fireEvent.press(justify());
    expect(readerState().settings.justifyEnabled).toBe(false);
    expect(justify()).not.toBeChecked();
    // the box at the row's end answers like the row
    fireEvent.press(within(screen.getByTestId('settings-item-justifyEnabled')).getAllByRole('checkbox')[1]);
    expect(readerState().settings.justifyEnabled).toBe(true);
  });

  it('opens the added-data selector without parameters', async () => {
    // The modal is replaced by a no-op; only the request counts. The whole argument list is
    // compared, so passing a parameters object would fail.
    const open = jest.spyOn(modalController, 'openModal').mockImplementation(() => undefined);
    await openSheet();
    fireEvent.press(row('Delete Added Data'));
    expect(open).toHaveBeenCalledWith('AddedDataSelector');
  });
});

describe('reset', () => {
  // Gives all nine settings a value before the reset. The two tests below compare against this
  // object to tell whether anything was touched.
  const changed: SettingsState = {
    bookFlow: 'horizontalPaginated',
    screenOrientation: 'autoRotate',
    fontName: 'Roboto',
    lineHeightAddon: 4,
    fontSizeAddon: -3,
    pageInsetsAddon: 7,
    justifyEnabled: false,
    lastNoteColor: '#FFA500',
    innerScrollAlwaysActive: false,
  };
  const custom = { appliedThemeKey: 'custom' as const, customTheme: DefaultThemes.sepia };

  // Writes the changed settings and a custom theme first, then opens the sheet and stops with the
  // question on screen, ready for either answer.
  async function askReset() {
    act(() => {
      readerActions().settings.setSettings(changed);
      readerActions().theme.setTheme(custom);
    });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Settings' }));
    expect(screen.getByText('Are you sure you want to reset reader setting to default?')).toBeTruthy();
  }

  it('No changes nothing', async () => {
    await askReset();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Waits as long as the Yes case does, so a reset that came late would still be caught.
    wait(FadeOutDuration + ShortDelay);
    expect(readerState().settings).toEqual(changed);
    expect(readerState().theme).toEqual(custom);
  });

  it('Yes restores all nine settings and the app theme, in the store too, once the question has closed', async () => {
    await askReset();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Right after the press nothing has changed yet; the reset runs only after the question has
    // faded out and the short delay has passed.
    expect(readerState().settings).toEqual(changed);
    wait(FadeOutDuration + ShortDelay);
    expect(readerState().settings).toEqual(DefaultSettingsState);
    // `toEqual` ignores undefined properties, so the custom theme may be either absent or
    // undefined here.
    expect(readerState().theme).toEqual({ appliedThemeKey: 'app' });
    // Reads through the settings store as well, so a reset that changed only the state in memory
    // would not pass.
    expect(ReaderSettingsStore.loadSettings()).toEqual(DefaultSettingsState);
    expect(ReaderSettingsStore.loadTheme()).toEqual({ appliedThemeKey: 'app' });
    expect(screen.getByText('same as app')).toBeTruthy();
    // the custom preset has no colours again until edited
    const showMessage = jest.fn();
    // Installed only now because the refused press below is the one step whose message is checked;
    // it is taken off again at the end.
    setMessageHandlers({ showMessage, showNoConnectionNotif: jest.fn() });
    fireEvent.press(row('Theme'));
    fireEvent.press(screen.getByTestId('theme-preset-custom'));
    expect(showMessage).toHaveBeenCalledWith(
      'Custom theme is not set. Touch and hold the button to edit it.',
      'error',
      0,
    );
    expect(readerState().theme).toEqual({ appliedThemeKey: 'app' });
    setMessageHandlers(null);
  });
});

describe('closing', () => {
  it('the close button closes the sheet and reports it once', async () => {
    const onCollapse = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  it('the back button closes an open sheet and is consumed; a closed sheet lets it pass', async () => {
    const onCollapse = await openSheet();
    expect(pressBack()).toEqual([true]);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // The listener is still registered after closing, hence one answer and not an empty list. It
    // returns false, so the press goes on to whatever is behind the sheet.
    expect(pressBack()).toEqual([false]);
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });
});

describe('stored for the user', () => {
  it('a change on the sheet is found after the store is opened again', async () => {
    await openSheet();
    fireEvent.press(button('settings-fontSize-plus'));
    fireEvent.press(row('Pagination'));
    fireEvent.press(screen.getByText('vertically paged'));
    // A new start: the user's store opened afresh, a new state container reading it.
    initUserStores(8);
    // Going to user 8 and back opens user 7's store again. The stored data is not wiped in
    // between, so the two changes must be found there.
    initUserStores(7);
    expect(ReaderSettingsStore.isInitialized(7)).toBe(true);
    // A new container, separate from the one the sheet wrote to, so its values can only come from
    // storage.
    const reopened = createITRStore().getState();
    expect(reopened.settings).toEqual({
      ...DefaultSettingsState,
      fontSizeAddon: 1,
      bookFlow: 'verticalPaginated',
    });
  });
});
