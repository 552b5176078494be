/*
 * Exercises the choice of language and layout direction against in-memory platform modules.
 * freshRun prepares each case, then setLanguageAndDirection switches directly or initLangAndDir
 * first picks a tag from the stored setting, the start argument and the device list. The results
 * are read back from i18n, the direction state and the settings store. Neither function is
 * expected to store a language or restart the application.
 */
import { AppSettingsStore } from '@/core/stores';
import * as deviceLanguages from '@/platform/device/languages.memory';
import { failPreferredLanguages } from '@/platform/device/languages.memory';
import { memoryDirectionState } from '@/platform/direction/memory';
import { failKV, plantRaw, rawEntries } from '@/platform/kv/memory';

import { freshRun } from '../__fixtures__/runs';
import i18n from '../i18n';
import { initLangAndDir, LanguageAlreadySet, setLanguageAndDirection } from '../langAndDir';

// The aliased modules resolve to the same in-memory modules the test imports, so the state read
// here is the state the code under test changed.
jest.mock('@/platform/direction', () => jest.requireActual('@/platform/direction/memory'));
jest.mock('@/platform/device/languages', () => jest.requireActual('@/platform/device/languages.memory'));

describe('setLanguageAndDirection', () => {
  beforeEach(() => freshRun());

  it('rejects the current language with the plain text and touches nothing', async () => {
    await expect(setLanguageAndDirection('en-US')).rejects.toBe(LanguageAlreadySet);
    expect(i18n.language).toBe('en-US');
    expect(memoryDirectionState()).toEqual({
      inForce: false,
      allowed: false,
      forced: false,
      restarts: 0,
    });
  });

  it.each([
    ['fa-IR', 'ar-IQ', true],
    ['fa-IR', 'en-US', false],
    ['en-US', 'fa-IR', true],
  ])('from %s to %s resolves with isRTL %p and sets the switch', async (from, to, rtl) => {
    // English is current after freshRun, and asking for the current language rejects, so the
    // preparing switch is skipped for it.
    if (from !== 'en-US') await setLanguageAndDirection(from);
    await expect(setLanguageAndDirection(to)).resolves.toEqual({ languageTag: to, isRTL: rtl });
    expect(i18n.language).toBe(to);
    expect(memoryDirectionState()).toMatchObject({ allowed: rtl, forced: rtl, restarts: 0 });
    expect(AppSettingsStore.getLanguage()).toBeNull();
  });
});

describe('initLangAndDir', () => {
  // The rows fix the precedence: stored setting, then start argument, then device. With fa-IR
  // stored and ar-IQ as start, fa-IR settles. An empty start counts as no wish, and ar-EG is
  // served by ar-IQ.
  it.each([
    { name: 'device Persian', device: ['fa-IR'], stored: null, start: '', settles: 'fa-IR' },
    { name: 'device Arabic dialect', device: ['ar-EG'], stored: null, start: '', settles: 'ar-IQ' },
    { name: 'stored beats device', device: ['fa-IR'], stored: 'ar-IQ', start: '', settles: 'ar-IQ' },
    { name: 'stored beats start', device: [], stored: 'fa-IR', start: 'ar-IQ', settles: 'fa-IR' },
    { name: 'start beats device', device: ['fa-IR'], stored: null, start: 'ar-IQ', settles: 'ar-IQ' },
  ])('$name: settles on $settles without storing', async ({ device, stored, start, settles }) => {
    await freshRun({ device });
    if (stored) AppSettingsStore.setLanguage(stored);
    await expect(initLangAndDir(start)).resolves.toEqual({ languageTag: settles, isRTL: true });
    expect(i18n.language).toBe(settles);
    expect(AppSettingsStore.getLanguage()).toBe(stored);
  });

  // '__proto__' is a name that plain objects inherit, so a careless lookup would take it for an
  // offered language. The tag is planted raw, and the unusable entry must be gone afterwards.
  it.each(['xx-XX', '__proto__'])('drops the stored tag %p and follows the device', async (tag) => {
    await freshRun({ device: ['fa-IR'] });
    plantRaw('app_settings', 'language', tag);
    await expect(initLangAndDir('')).resolves.toEqual({ languageTag: 'fa-IR', isRTL: true });
    expect(rawEntries('app_settings')).toEqual({});
  });

  // Both cases end at English, which is already current, so the outcome is the same rejection as
  // for choosing the current language again.
  it.each([
    ['no device language matches', () => freshRun({ device: ['de-DE', 'fr-FR'] })],
    ['the device list is unreadable', () => freshRun().then(failPreferredLanguages)],
  ])('%s: English, rejected as already set', async (_, arrange) => {
    await arrange();
    await expect(initLangAndDir('')).rejects.toBe(LanguageAlreadySet);
    expect(memoryDirectionState()).toMatchObject({ allowed: false, forced: false });
  });

  it('leaves the device unasked when a language is stored', async () => {
    await freshRun({ device: ['ar-IQ'] });
    AppSettingsStore.setLanguage('fa-IR');
    failPreferredLanguages(); // any reading of the device would now throw
    const asked = jest.spyOn(deviceLanguages, 'preferredLanguages');
    await expect(initLangAndDir('')).resolves.toMatchObject({ languageTag: 'fa-IR' });
    // The resolved tag alone would not prove this, because an unreadable device list is tolerated;
    // the spy shows that the list was not requested.
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it('uses the candidate when the stored setting cannot be read', async () => {
    await freshRun({ device: ['fa-IR'] });
    AppSettingsStore.setLanguage('ar-IQ');
    // Fails reads alone, after the Arabic setting was written, so the device's Persian wins over a
    // value that exists but cannot be read.
    failKV({ id: AppSettingsStore.instanceName, op: 'get' });
    await expect(initLangAndDir('')).resolves.toMatchObject({ languageTag: 'fa-IR' });
  });
});
