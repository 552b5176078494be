/**
 * @jest-environment jsdom
 */
import { onBrowserBack } from '../browserBack.web';

// Resolves once the browser has stepped and every popstate listener has run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Paths of the steps that got past the handlers; an empty list means the navigation saw nothing.
 */
const navigationSeen: string[] = [];
// React Navigation's listener: added first, on the bubbling side.
window.addEventListener('popstate', () => navigationSeen.push(window.location.pathname));

beforeEach(async () => {
  window.history.replaceState({ id: 'home' }, '', '/home');
  // Leaves two entries with the browser on the second, so one Back lands on /home.
  window.history.pushState({ id: 'details' }, '', '/details');
  await settle();
  navigationSeen.length = 0;
});

test('a handler that takes Back keeps the step from the navigation and stays on its entry', async () => {
  const handler = jest.fn(() => true);
  const release = onBrowserBack(handler);
  window.history.back();
  await settle();
  // The second wait is for the step forward that undoes the Back, a traversal of its own.
  await settle();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(navigationSeen).toEqual([]);
  expect(window.location.pathname).toBe('/details');
  // Handlers sit in a list shared by the whole module, so one left behind would also take the next
  // test's Back.
  release();
});

test('a handler that lets Back through, or one taken away, leaves the step to the navigation', async () => {
  const release = onBrowserBack(() => false);
  const gone = jest.fn(() => true);
  // Added last, this handler would be asked first and would take the step if its removal failed.
  onBrowserBack(gone)();
  window.history.back();
  await settle();
  expect(gone).not.toHaveBeenCalled();
  expect(navigationSeen).toEqual(['/home']);
  release();
});
