/**
 * @jest-environment jsdom
 */
import { dropHistoryBehind } from '../historyFloor.web';

const id = () => (window.history.state as { id?: string } | null)?.id;

// Resolves once the browser has stepped, stepped back and every popstate listener has run: each
// traversal and each event is a task of its own, so the loop is turned until they have all run
// (a fixed time lets a busy machine's timer come first).
async function settle() {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

// What React Navigation's linking writes: replace keeps the entry's id, push makes a new one.
const replace = (path: string) => window.history.replaceState({ id: id() }, '', path);
const push = (next: string, path: string) => window.history.pushState({ id: next }, '', path);

const seen: (string | undefined)[] = [];
window.addEventListener('popstate', () => seen.push(id()));

beforeEach(async () => {
  seen.length = 0;
  window.history.replaceState({ id: 'splash' }, '', '/SplashScreen');
  push('password', '/AuthStack/EnterPassScreen');
  dropHistoryBehind();
  replace('/DynamicStack');
  await settle();
});

afterEach(() => jest.restoreAllMocks());

// A lazily loaded stack mounts while the browser sits on the dropped entry.
function writeWhileSteppingBack(write: () => void) {
  const forward = window.history.forward.bind(window.history);
  jest.spyOn(window.history, 'forward').mockImplementationOnce(() => {
    write();
    forward();
  });
}

test.each([
  ['nothing written', () => {}, '/DynamicStack'],
  ['the home mounting', () => replace('/DynamicStack/main/view0'), '/DynamicStack/main/view0'],
])('Back onto the sign-in entries stays on the home, %s meanwhile', async (_case, write, path) => {
  writeWhileSteppingBack(write);
  for (let i = 0; i < 3; i++) {
    window.history.back();
    await settle();
  }
  expect(seen).toEqual([]);
  expect(window.location.pathname).toBe(path);
  expect(id()).toBe('password');
});

test('an entry the home pushes meanwhile follows the live one, and Back reaches it', async () => {
  writeWhileSteppingBack(() => push('tab', '/DynamicStack/main/view1'));
  window.history.back();
  await settle();
  expect([window.location.pathname, id(), seen]).toEqual(['/DynamicStack/main/view1', 'tab', []]);

  window.history.back();
  await settle();
  expect([window.location.pathname, id(), seen]).toEqual(['/DynamicStack', 'password', ['password']]);

  window.history.back();
  await settle();
  expect([window.location.pathname, id(), seen]).toEqual(['/DynamicStack', 'password', ['password']]);
});
