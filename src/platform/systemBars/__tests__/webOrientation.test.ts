/*
 * Replaces the global screen to check that the browser's lock functions pass the orientation on,
 * and that a refusal, a throw or a missing method never reaches the caller.
 */
import { lockLandscape, lockPortrait, unlockAll } from '../index.web';

/**
 * Read before a test replaces it; undefined means the environment had no screen, so the clean-up
 * deletes the property instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');
function giveScreen(value: unknown) {
  // Without `configurable`, the next redefinition or the delete in afterEach would throw.
  Object.defineProperty(globalThis, 'screen', { value, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'screen', original);
  else delete (globalThis as { screen?: unknown }).screen;
});

describe('the browser orientation lock', () => {
  it('asks the browser for the orientation', () => {
    const lock = jest.fn(() => Promise.resolve());
    const unlock = jest.fn();
    giveScreen({ orientation: { lock, unlock } });
    lockLandscape();
    lockPortrait();
    unlockAll();
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses the lock', { orientation: { lock: () => Promise.reject(new Error('not in full screen')) } }],
    [
      'throws at once',
      {
        orientation: {
          lock: () => {
            throw new Error('no');
          },
          unlock: () => {
            throw new Error('no');
          },
        },
      },
    ],
    ['has no lock', { orientation: {} }],
    ['has no orientation', {}],
  ])('never throws where the browser %s', async (_, value) => {
    giveScreen(value);
    expect(() => {
      lockLandscape();
      lockPortrait();
      unlockAll();
    }).not.toThrow();
    // Lets the rejected lock promise settle inside this test.
    await Promise.resolve();
  });
});
