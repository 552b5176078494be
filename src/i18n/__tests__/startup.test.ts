/*
 * Plays whole launches through settleLangAndDir, which settles the language, compares its
 * direction with the layout in force and restarts on a mismatch. The memory modules keep the
 * restart count and the pending switch across simulated launches, so a test can follow one run
 * into the next. The outcomes are 'kept', 'restarting' and 'restartWithheld', the last of which
 * prevents an endless chain of restarts.
 */
import { AppSettingsStore } from '@/core/stores';
import { failDirection, forceRTL, memoryDirectionState, simulateStart } from '@/platform/direction/memory';
import { failKV } from '@/platform/kv/memory';

import { freshRun, nextLaunch } from '../__fixtures__/runs';
import i18n from '../i18n';
import { settleLangAndDir } from '../startup';

jest.mock('@/platform/direction', () => jest.requireActual('@/platform/direction/memory'));
jest.mock('@/platform/device/languages', () => jest.requireActual('@/platform/device/languages.memory'));

/** Starts the application again as the restart would: pending switch in force, English current. */
async function restartedRun() {
  simulateStart();
  await nextLaunch();
}

describe('settleLangAndDir', () => {
  it('device Persian on a left-to-right layout: Persian, right to left, one restart, nothing stored', async () => {
    await freshRun({ device: ['fa-IR'] });
    // The layout in force is still left to right here; the forced direction takes effect with the
    // next start, which is why one restart is needed.
    await expect(settleLangAndDir('')).resolves.toBe('restarting');
    expect(i18n.language).toBe('fa-IR');
    expect(memoryDirectionState()).toMatchObject({ allowed: true, forced: true, restarts: 1 });

    await restartedRun();
    await expect(settleLangAndDir('')).resolves.toBe('kept');
    expect(i18n.language).toBe('fa-IR');
    expect(memoryDirectionState()).toMatchObject({ inForce: true, restarts: 1 });
    expect(AppSettingsStore.getLanguage()).toBeNull();
  });

  it('no device match: English, no restart, the switch untouched', async () => {
    await freshRun({ device: ['de-DE'] });
    await expect(settleLangAndDir('')).resolves.toBe('kept');
    expect(i18n.language).toBe('en-US');
    // All four fields are compared, so even a call that allowed right to left without forcing it
    // would fail the test.
    expect(memoryDirectionState()).toEqual({
      inForce: false,
      allowed: false,
      forced: false,
      restarts: 0,
    });
  });

  it('stored Arabic on a right-to-left layout: Arabic, no restart whatever the device says', async () => {
    await freshRun({ device: ['en-US'], rtlInForce: true });
    AppSettingsStore.setLanguage('ar-IQ');
    await expect(settleLangAndDir('')).resolves.toBe('kept');
    expect(i18n.language).toBe('ar-IQ');
    expect(memoryDirectionState().restarts).toBe(0);
  });

  // An earlier run forced right to left (the device was Persian); now English settles, which
  // the lookup already holds, so the plain rules would leave English in a right-to-left layout.
  it.each([
    ['the device changed to English', ['en-US'], null],
    ['English is stored', ['fa-IR'], 'en-US'],
  ])(
    'English left in a right-to-left layout (%s) is forced back and restarted once',
    async (_, device, stored) => {
      // Right to left is in force while English is to settle. initLangAndDir rejects in that case
      // because English is already current, so the direction has to be corrected separately.
      await freshRun({ device, rtlInForce: true });
      if (stored) AppSettingsStore.setLanguage(stored);

      await expect(settleLangAndDir('')).resolves.toBe('restarting');
      expect(i18n.language).toBe('en-US');
      expect(memoryDirectionState()).toMatchObject({ allowed: false, forced: false, restarts: 1 });

      await restartedRun();
      await expect(settleLangAndDir('')).resolves.toBe('kept');
      expect(memoryDirectionState()).toMatchObject({ inForce: false, restarts: 1 });
    },
  );

  it('does not restart again when the switch did not take at the last restart', async () => {
    await freshRun({ device: ['fa-IR'] });
    await expect(settleLangAndDir('')).resolves.toBe('restarting');
    // Undoing the switch before the next start brings Persian up in a left-to-right layout again.
    // The earlier attempt is remembered, so the count stays at 1 instead of growing with each
    // launch.
    forceRTL(false); // the platform dropped the forced direction
    await restartedRun();
    await expect(settleLangAndDir('')).resolves.toBe('restartWithheld');
    expect(memoryDirectionState().restarts).toBe(1);
  });

  it('restarts for a later mismatch once the layout had settled in between', async () => {
    await freshRun({ device: ['fa-IR'] });
    await settleLangAndDir('');
    await restartedRun();
    // This launch finds direction and language in agreement, which ends the earlier attempt. The
    // mismatch made next therefore counts as new and may restart, giving 2 in all.
    await settleLangAndDir('');
    forceRTL(false);
    await restartedRun();
    await expect(settleLangAndDir('')).resolves.toBe('restarting');
    expect(memoryDirectionState().restarts).toBe(2);
  });

  it.each([
    ['the switch fails', () => failDirection({ op: 'force' })],
    ['the restart fails', () => failDirection({ op: 'restart' })],
    ['the guard store fails', () => failKV({ id: 'layout_direction' })],
  ])('never rejects when %s', async (_, fail) => {
    await freshRun({ device: ['fa-IR'] });
    // The failure is set after freshRun, so it hits the settling and not the preparation.
    fail();
    // Which outcome comes back is left open; what matters is that the launch gets one instead of a
    // rejection.
    await expect(settleLangAndDir('')).resolves.toEqual(expect.any(String));
  });
});
