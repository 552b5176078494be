/*
 * Drives the country picker through the modal host, from `openModal` to the handler's call, once
 * for each language and theme pair. Time is faked, so the tests can stop between the fade-out and
 * the handler's delay and look at both moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AppModalRef,
  FadeOutDuration,
  ModalHost,
  ShortDelay,
  modalController,
  registerModalConfig,
} from '@/modals';
import type { CountryCodeItem } from '@/modules/auth/countryCodes';
import { KitLooks, renderWithKit } from '@/testing/renderWithKit';

import { AuthModalConfig } from '..';

/**
 * Labels by language, used to find the controls; a language added to the looks needs an entry
 * here, or `l` is undefined.
 */
const texts = {
  'en-US': { search: 'Search', close: 'Close' },
  'fa-IR': { search: 'جست‌وجو', close: 'بستن' },
} as const;

beforeAll(() => registerModalConfig(AuthModalConfig));
// The modal controller is shared by the tests, so each one starts from a reset controller and its
// own fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  modalController.reset();
});
afterEach(() => jest.useRealTimers());

describe.each(KitLooks)('country code modal in %s, %s theme', (lang, theme) => {
  const l = texts[lang as keyof typeof texts];
  const openPicker = (onPick?: (item: CountryCodeItem) => void) => {
    renderWithKit(<ModalHost />, { lang, theme });
    act(() => AppModalRef.openModal('CountryCodeModal', { onPick }));
  };

  it('searches "ir" and hands back Iran once the modal has closed', () => {
    const onPick = jest.fn();
    openPicker(onPick);
    fireEvent.changeText(screen.getByRole('search', { name: l.search }), 'ir');
    // The order is checked too: names that begin with "ir" come before Kiribati and United Arab
    // Emirates, which hold it further in. The close button ends the list because it has the button
    // role as well.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Iran +98',
      'Iraq +964',
      'Ireland +353',
      'Ivory Coast +225',
      'Kiribati +686',
      'United Arab Emirates +971',
      l.close,
    ]);
    expect(screen.getByText('ایران')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Iran +98' }));
    // After the fade alone the modal is gone but the handler has not run; the further `ShortDelay`
    // is what releases it.
    act(() => jest.advanceTimersByTime(FadeOutDuration));
    expect(screen.queryByText('ایران')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ShortDelay));
    expect(onPick).toHaveBeenCalledWith({ name: 'Iran', localName: 'ایران', flag: '🇮🇷', code: '+98' });
  });

  it('shows a code as stored, hyphen and ASCII digits included', () => {
    openPicker();
    fireEvent.changeText(screen.getByRole('search', { name: l.search }), 'Bahamas');
    expect(screen.getByText('+1-242')).toBeTruthy();
  });

  it('closes by Close without a choice, and opens again on the whole list', () => {
    const onPick = jest.fn();
    openPicker(onPick);
    fireEvent.changeText(screen.getByRole('search', { name: l.search }), 'congo');
    fireEvent.press(screen.getByRole('button', { name: l.close }));
    // Runs out every pending timer, so a handler wrongly queued by the close button would show up
    // in the next check.
    act(() => jest.runAllTimers());
    expect(onPick).not.toHaveBeenCalled();
    // The same host opens the modal a second time, which proves that the earlier "congo" did not
    // survive the closing.
    act(() => AppModalRef.openModal('CountryCodeModal', { onPick }));
    expect(screen.getByRole('search', { name: l.search }).props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeTruthy();
  });
});
