/*
 * Drives the Settings screen through its visible labels and checks the results in the stores, the
 * modal stack, the message list and the in-memory direction state. Each test starts from emptied
 * stores and opens the screen through the open helper, which waits for the late-built list. The
 * common behaviour runs in a left-to-right and a right-to-left language; language switching has
 * its own group, since it depends on which direction the app starts in. A last group checks the
 * title colour in both themes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { DarkTheme, LightTheme } from '@/components/theme';
import { APICache } from '@/core/cache';
import { EventEmitter, EventNames } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { modalController } from '@/modals';
import { memoryDirectionState, resetMemoryDirection } from '@/platform/direction/memory';
import { failKV, healKV, resetMemoryKV } from '@/platform/kv/memory';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';

import { SettingsScreen } from '../SettingsScreen';

/**
 * Expected wording is written out here instead of being read from the translations, so a missing
 * or altered translation fails the tests.
 */
const texts = {
  'en-US': {
    header: 'Settings',
    language: 'Language',
    appearance: 'Appearance',
    cache: 'caching server data',
    reset: 'reset',
    dark: 'dark',
    system: 'system',
    yes: 'Yes',
    no: 'No',
    switchTitle: 'Switching Language',
    resetTitle: 'Cache Reset',
    resetDone: 'Cache reset was successful.',
  },
  'fa-IR': {
    header: 'تنظیمات',
    language: 'زبان',
    appearance: 'ظاهر برنامه',
    cache: 'ذخیرهٔ موقت داده‌های سرور',
    reset: 'پاک‌سازی',
    dark: 'تیره',
    system: 'سیستم',
    yes: 'بله',
    no: 'خیر',
    switchTitle: 'تغییر زبان',
    resetTitle: 'پاک‌سازی حافظهٔ موقت',
    resetDone: 'حافظهٔ موقت با موفقیت پاک شد.',
  },
} as const;

const setScheme = jest.fn();
const messages: { text: string; type: string }[] = [];

// The key-value memory is emptied before the settings store and the response cache are initialised
// on it. The message list is emptied in place because the handler below pushes into that same
// array.
beforeEach(() => {
  resetMemoryKV();
  AppSettingsStore.init();
  APICache.init();
  modalController.reset();
  messages.length = 0;
  setMessageHandlers({
    showMessage: (text, type) => messages.push({ text, type }),
    showNoConnectionNotif: () => undefined,
  });
  setScheme.mockClear();
  // Replaces the platform call with a mock, so tests can see which override was requested.
  (Appearance as unknown as { setColorScheme: typeof setScheme }).setColorScheme = setScheme;
});

const open = async (
  lang: keyof typeof texts = 'en-US',
  params: object = {},
  theme: 'light' | 'dark' = 'light',
) => {
  // The starting direction has to agree with the language: "fa-IR" gives isRTL true and "en-US"
  // gives false. Otherwise the language tests would start from a state the app should not be in.
  resetMemoryDirection({ isRTL: lang !== 'en-US' });
  const utils = renderRoute('Settings', SettingsScreen, params, { lang, theme, below: true });
  // The screen draws an empty list first and fills it after interactions, so nothing in a group
  // can be queried before this title appears.
  await screen.findByText(texts[lang].language);
  return utils;
};

/**
 * Finds rows by accessibility label, not by text. The current language also appears as plain text
 * at the end of its group's title, and that text carries no such label.
 */
const option = (name: string) => screen.getByLabelText(name);
const isChecked = (name: string) => option(name).props.accessibilityState?.selected === true;

describe.each(['en-US', 'fa-IR'] as const)('Settings in %s', (lang) => {
  const l = texts[lang];

  it('stores the cache switch on at the first opening and shows the three groups', async () => {
    // Null means nothing is stored yet, which is the case where opening the screen writes true.
    expect(AppSettingsStore.getCacheStatus()).toBeNull();
    await open(lang);
    expect(AppSettingsStore.getCacheStatus()).toBe(true);
    expect(screen.getByText(l.header)).toBeOnTheScreen();
    expect(screen.getByText(l.appearance)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: l.cache }).props.value).toBe(true);
    expect(isChecked(l.system)).toBe(true);
  });

  it('turns dark at once: override, stored choice, repaint event, check mark', async () => {
    const repaint = jest.fn();
    EventEmitter.addEventListener(EventNames.APP_SCHEME_CHANGED, repaint);
    await open(lang);
    fireEvent.press(option(l.dark));
    // The four expectations follow one press through the platform override, the store, the event
    // and the redrawn list.
    expect(setScheme).toHaveBeenLastCalledWith('dark');
    expect(AppSettingsStore.getTheme()).toBe('dark');
    expect(repaint).toHaveBeenCalledTimes(1);
    expect(isChecked(l.dark)).toBe(true);
    expect(isChecked(l.system)).toBe(false);

    fireEvent.press(option(l.system));
    // "system" is stored under its own name but reaches the platform as "unspecified", which lifts
    // the override.
    expect(setScheme).toHaveBeenLastCalledWith('unspecified');
    expect(AppSettingsStore.getTheme()).toBe('system');
    EventEmitter.removeListener(EventNames.APP_SCHEME_CHANGED, repaint);
  });

  it('does nothing for the option already chosen', async () => {
    await open(lang);
    // With nothing stored the theme counts as "system", so this row is already active and its
    // press stops in the row. The stored theme staying null shows that no write took place.
    fireEvent.press(option(l.system));
    expect(setScheme).not.toHaveBeenCalled();
    expect(AppSettingsStore.getTheme()).toBeNull();
  });

  it('clears every stored answer after a yes, shows the success banner and keeps the switch', async () => {
    // A record put in beforehand gives the reset something to remove; the null read further down
    // proves that it went.
    APICache.createRecord({ url: 'a' }, 1);
    await open(lang);
    fireEvent.press(option(l.reset));
    expect(await screen.findByText(l.resetTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: l.yes }));
    // Comparing the whole list also rules out a second message.
    await waitFor(() => expect(messages).toEqual([{ text: l.resetDone, type: 'success' }]));
    expect(APICache.fetchRecord({ url: 'a' })).toBeNull();
    expect(screen.getByRole('switch', { name: l.cache }).props.value).toBe(true);
  });

  it('keeps the cache after a no', async () => {
    APICache.createRecord({ url: 'a' }, 1);
    await open(lang);
    fireEvent.press(option(l.reset));
    fireEvent.press(await screen.findByRole('button', { name: l.no }));
    // An empty stack shows that the question was closed, so the checks after it see the state left
    // by the answer.
    await waitFor(() => expect(modalController.getStack()).toEqual([]));
    expect(APICache.fetchRecord({ url: 'a' })).toBe(1);
    expect(messages).toEqual([]);
  });

  it('stores the cache switch when flipped', async () => {
    await open(lang);
    await act(async () => fireEvent(screen.getByRole('switch', { name: l.cache }), 'valueChange', false));
    expect(AppSettingsStore.getCacheStatus()).toBe(false);
    expect(screen.getByRole('switch', { name: l.cache }).props.value).toBe(false);
  });

  it('draws with the switch off over a store that cannot be read, and takes a flip', async () => {
    // Makes the settings store fail before the screen opens. Reading the cache status then falls
    // back to false, where an empty but working store would give true.
    failKV({ id: AppSettingsStore.instanceName });
    await open(lang);
    expect(screen.getByRole('switch', { name: l.cache }).props.value).toBe(false);
    // The flip is still shown because the list in state changes apart from the write, which cannot
    // succeed here.
    await act(async () => fireEvent(screen.getByRole('switch', { name: l.cache }), 'valueChange', true));
    expect(screen.getByRole('switch', { name: l.cache }).props.value).toBe(true);
    // Ends the simulated failure before the next test uses the store.
    healKV();
  });

  it('shows only the open language group when asked to', async () => {
    await open(lang, { showLangOnly: true });
    expect(screen.queryByText(l.appearance)).toBeNull();
    // Option rows exist only while the card is open, so finding this label shows that the language
    // group started expanded.
    expect(option('English (US)')).toBeOnTheScreen();
    expect(screen.getByText(l.header)).toBeOnTheScreen();
  });
});

describe('Settings language choice', () => {
  const en = texts['en-US'];

  it('opens and closes the language group by its card, and shows the current language at its end', async () => {
    await open('en-US');
    // While the group is closed the name appears once, as the text at the end of the title row;
    // once opened, the option row would add a second.
    expect(screen.getAllByText('English (US)')).toHaveLength(1);
    expect(screen.queryByLabelText('فارسی')).toBeNull();
    fireEvent.press(option(en.language));
    expect(option('فارسی')).toBeOnTheScreen();
    expect(isChecked('English (US)')).toBe(true);
    fireEvent.press(option(en.language));
    expect(screen.queryByLabelText('فارسی')).toBeNull();
  });

  it('switches between languages of one direction at once, without asking or restarting', async () => {
    await open('fa-IR');
    fireEvent.press(option(texts['fa-IR'].language));
    // Both languages are written right to left, so the direction does not change and the choice
    // takes effect without a question.
    fireEvent.press(option('العربية (العراق)'));
    expect(await screen.findByText('الإعدادات')).toBeOnTheScreen();
    expect(AppSettingsStore.getLanguage()).toBe('ar-IQ');
    expect(isChecked('العربية (العراق)')).toBe(true);
    // One match is the option row and the other the text in the title row, so both followed the
    // choice. The group also stayed open through the rebuild.
    expect(screen.getAllByText('العربية (العراق)')).toHaveLength(2);
    expect(modalController.getStack()).toEqual([]);
    expect(memoryDirectionState().restarts).toBe(0);
  });

  it('asks before a change of direction; no keeps everything as it was', async () => {
    await open('en-US');
    fireEvent.press(option(en.language));
    fireEvent.press(option('فارسی'));
    expect(await screen.findByText(en.switchTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.no }));
    await waitFor(() => expect(modalController.getStack()).toEqual([]));
    // The checks below are about things that must not happen, so a late change is given 400 ms to
    // show itself first.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // Null, not "en-US": the refused choice stored nothing, and the language in use was never
    // written either.
    expect(AppSettingsStore.getLanguage()).toBeNull();
    expect(i18n.language).toBe('en-US');
    expect(isChecked('English (US)')).toBe(true);
    expect(memoryDirectionState().restarts).toBe(0);
  });

  it('on yes stores the language, sets the direction for the next start and restarts', async () => {
    await open('en-US');
    fireEvent.press(option(en.language));
    fireEvent.press(option('فارسی'));
    fireEvent.press(await screen.findByRole('button', { name: en.yes }));
    // The restart comes some time after the press, so it is waited for; the stored language and
    // direction are read once it has been counted.
    await waitFor(() => expect(memoryDirectionState().restarts).toBe(1));
    expect(AppSettingsStore.getLanguage()).toBe('fa-IR');
    expect(memoryDirectionState().forced).toBe(true);
  });
});

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as const)('Settings in the %s theme', (name, theme) => {
  it('draws its groups on the theme colours', async () => {
    // The title colour is read from the flattened style, because the row passes its styles as a
    // nested array.
    await open('en-US', {}, name);
    const title = screen.getByText(texts['en-US'].appearance);
    expect(flatStyle(title.props.style).color).toBe(theme.colors.text);
  });
});
