/**
 * Runs start-up against mocked modules and compares the order of its steps with one expected
 * sequence. The mocked steps write to the shared mockCalls, and mockFailing names those that must
 * throw; both are emptied before each test. Each run loads the module afresh, so what it remembers
 * of an earlier run does not count.
 */
const mockCalls: string[] = [];
const mockFailing = new Set<string>();

function mockStep(name: string, answer?: unknown) {
  return (...args: unknown[]) => {
    // Recorded before the throw below, so a failing step still has its place in the sequence. A
    // call with 42 reads "initUserStores(42)", one without arguments just the name.
    mockCalls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})` : name);
    if (mockFailing.has(name)) throw new Error(`${name} failed`);
    return answer;
  };
}

jest.mock('@/core/stores', () => ({
  AppSettingsStore: { init: mockStep('AppSettingsStore.init') },
  UserDataStore: { init: mockStep('UserDataStore.init') },
  getSavedUserId: () => 42,
}));
jest.mock('@/core/cache', () => ({ APICache: { init: mockStep('APICache.init') } }));
jest.mock('@/core/stores/userStores', () => ({ initUserStores: mockStep('initUserStores') }));
jest.mock('@/core/url', () => ({ UrlManager: { init: mockStep('UrlManager.init') } }));
jest.mock('../backgroundStart', () => ({
  startBackgroundTasksWhenSignedIn: mockStep('startBackgroundTasksWhenSignedIn'),
}));
jest.mock('@/i18n', () => ({
  settleLangAndDir: (...args: unknown[]) => {
    mockStep('settleLangAndDir')(...args);
    // Never settles: if start-up waited for the language, createRootNavigator would be missing
    // from the recorded calls.
    return new Promise(() => undefined);
  },
}));
jest.mock('../navigation/rootNavigator', () => ({ createRootNavigator: mockStep('createRootNavigator') }));

function runFresh(): void {
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../startup')>('../startup').runStartup();
  });
}

const sequence = [
  'AppSettingsStore.init',
  'UserDataStore.init',
  'APICache.init',
  'initUserStores(42)',
  'startBackgroundTasksWhenSignedIn',
  'UrlManager.init',
  'settleLangAndDir("")',
  'createRootNavigator',
];

beforeEach(() => {
  mockCalls.length = 0;
  mockFailing.clear();
});

describe('start-up', () => {
  it('opens the stores, binds the saved user, starts sync and language, then makes the root navigator', () => {
    runFresh();
    expect(mockCalls).toEqual(sequence);
  });

  it.each(['AppSettingsStore.init', 'UserDataStore.init', 'APICache.init', 'UrlManager.init'])(
    'goes on when %s fails',
    (step) => {
      mockFailing.add(step);
      expect(runFresh).not.toThrow();
      expect(mockCalls).toEqual(sequence);
    },
  );

  it('runs once however often it is asked', () => {
    // Both calls must share one module instance; two calls of runFresh would each get their own
    // and prove nothing about running once.
    jest.isolateModules(() => {
      const { runStartup } = jest.requireActual<typeof import('../startup')>('../startup');
      runStartup();
      runStartup();
    });
    expect(mockCalls).toEqual(sequence);
  });
});
