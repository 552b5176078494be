/*
 * Runs the browser's network port against an EventTarget and a plain object installed as the
 * globals `window` and `navigator`. Tests change the online flag, fire the matching event and
 * compare what the listeners heard, in order. Both globals are installed anew before each test,
 * which lets the last one delete `navigator`, and are put back at the end.
 */
import { netinfo } from '../index.web';

// A browser window and its navigator, as far as the twin reaches them.
const page = new EventTarget();
const nav = { onLine: true };
/**
 * Whole descriptors are kept, so a getter comes back as a getter and a global that was absent can
 * be deleted again.
 */
const saved = ['window', 'navigator'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
const put = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true });

function goOnline(next: boolean): void {
  // The flag changes before the event because the listener reads `navigator.onLine` when it is
  // called, not the event's type.
  nav.onLine = next;
  page.dispatchEvent(new Event(next ? 'online' : 'offline'));
}
/**
 * The first report waits in a microtask; a zero timer fires only after the pending microtasks have
 * run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  put('window', page);
  put('navigator', nav);
  nav.onLine = true;
});
afterAll(() => {
  for (const [name, before] of saved) {
    if (before) Object.defineProperty(globalThis, name, before);
    else Reflect.deleteProperty(globalThis, name);
  }
});

it.each([true, false])('answers the browser online flag (%s)', async (flag) => {
  nav.onLine = flag;
  await expect(netinfo.isConnected()).resolves.toBe(flag);
});

it.each([true, false])('tells a new subscriber the present state (%s) once', async (flag) => {
  nav.onLine = flag;
  const heard = jest.fn();
  const stop = netinfo.subscribe(heard);
  expect(heard).not.toHaveBeenCalled();
  await settle();
  expect(heard.mock.calls).toEqual([[flag]]);
  stop();
});

it('reports every offline and online event with the flag it left', async () => {
  const heard = jest.fn();
  const stop = netinfo.subscribe(heard);
  await settle();
  goOnline(false);
  goOnline(true);
  expect(heard.mock.calls).toEqual([[true], [false], [true]]);
  stop();
});

it('hears nothing after unsubscribing, even the first state still pending', async () => {
  const early = jest.fn();
  netinfo.subscribe(early)();
  const late = jest.fn();
  const stop = netinfo.subscribe(late);
  await settle();
  stop();
  goOnline(false);
  await settle();
  expect(early).not.toHaveBeenCalled();
  expect(late.mock.calls).toEqual([[true]]);
});

it('counts a page without a navigator as offline', async () => {
  Reflect.deleteProperty(globalThis, 'navigator');
  await expect(netinfo.isConnected()).resolves.toBe(false);
});
