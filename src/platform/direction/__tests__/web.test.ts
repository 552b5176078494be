/*
 * Plays page loads for the web direction switch: flags written through one loaded copy of the
 * module must show only in a copy loaded later. The storage map and the document element are
 * shared by all the copies, as a browser keeps storage across reloads.
 */
import type { DirectionPort } from '../types';

const items = new Map<string, string>();
const storage = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
};
const documentElement = { dir: '' };
const reload = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: { documentElement }, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
});

afterAll(() => {
  for (const name of ['localStorage', 'document', 'location']) {
    Reflect.deleteProperty(globalThis, name);
  }
});

/** Loads the web switch afresh, as a page load does. */
function pageLoad(): DirectionPort {
  let port: DirectionPort | undefined;
  // The module reads its flags once, while it is evaluated, so a cached copy would keep the old
  // direction; an isolated registry makes it evaluate again.
  jest.isolateModules(() => {
    port = (jest.requireActual('../index.web') as { direction: DirectionPort }).direction;
  });
  return port as DirectionPort;
}

describe('web direction switch', () => {
  beforeEach(() => items.clear());

  it('starts left to right, and applies a forced direction only at the next page load', async () => {
    const first = pageLoad();
    expect(first.isRTL()).toBe(false);
    expect(documentElement.dir).toBe('ltr');

    first.allowRTL(true);
    first.forceRTL(true);
    // Both flags are already stored as true here, but this copy settled its direction when it
    // loaded.
    expect(first.isRTL()).toBe(false);
    await first.restart();
    expect(reload).toHaveBeenCalledTimes(1);

    // The mocked reload does nothing by itself, so the new page is played by loading the module
    // again over the same storage.
    expect(pageLoad().isRTL()).toBe(true);
    expect(documentElement.dir).toBe('rtl');
  });

  it.each([
    [true, false],
    [false, true],
  ])('needs both permission (%p) and forcing (%p) for right to left', (allow, force) => {
    const port = pageLoad();
    port.allowRTL(allow);
    port.forceRTL(force);
    expect(pageLoad().isRTL()).toBe(false);
  });
});
