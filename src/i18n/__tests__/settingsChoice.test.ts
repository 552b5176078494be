/*
 * Tests the language change made from the settings: a change within one direction applies at once,
 * one that flips the direction asks first and restarts later. Each case starts in Persian on a
 * right-to-left layout with fake timers, so the pause passes when the test says so.
 */
import { AppSettingsStore } from '@/core/stores';
import { memoryDirectionState } from '@/platform/direction/memory';

import { freshRun } from '../__fixtures__/runs';
import i18n from '../i18n';
import { setLanguageAndDirection } from '../langAndDir';
import { changeLanguage, LanguageRestartDelayMs } from '../settingsChoice';

jest.mock('@/platform/direction', () => jest.requireActual('@/platform/direction/memory'));
jest.mock('@/platform/device/languages', () => jest.requireActual('@/platform/device/languages.memory'));

describe('changeLanguage', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await freshRun({ rtlInForce: true });
    // This switches without storing, so a null setting later proves that changeLanguage wrote
    // nothing.
    await setLanguageAndDirection('fa-IR');
  });
  afterEach(() => jest.useRealTimers());

  it('same direction: switches at once and stores, without asking or restarting', async () => {
    const confirm = jest.fn(async () => true);
    await expect(changeLanguage('ar-IQ', confirm)).resolves.toBe('changed');
    expect(confirm).not.toHaveBeenCalled();
    expect(i18n.language).toBe('ar-IQ');
    expect(AppSettingsStore.getLanguage()).toBe('ar-IQ');
    // Runs whatever timer might be pending, so a late restart would be counted too.
    jest.runAllTimers();
    expect(memoryDirectionState().restarts).toBe(0);
  });

  it('other direction, confirmed: stores, then restarts after the pause', async () => {
    await expect(changeLanguage('en-US', async () => true)).resolves.toBe('restarting');
    expect(AppSettingsStore.getLanguage()).toBe('en-US');
    // The direction is already switched and the language stored before the pause begins; the
    // restart alone waits for the timer.
    expect(memoryDirectionState()).toMatchObject({ forced: false, restarts: 0 });
    jest.advanceTimersByTime(LanguageRestartDelayMs);
    expect(memoryDirectionState().restarts).toBe(1);
  });

  it('other direction, declined: nothing changes', async () => {
    await expect(changeLanguage('en-US', async () => false)).resolves.toBe('cancelled');
    expect(i18n.language).toBe('fa-IR');
    expect(AppSettingsStore.getLanguage()).toBeNull();
    expect(memoryDirectionState().forced).toBe(true);
  });

  it('the current language again: unchanged and nothing stored', async () => {
    await expect(changeLanguage('fa-IR', async () => true)).resolves.toBe('unchanged');
    expect(AppSettingsStore.getLanguage()).toBeNull();
  });
});
