// Covers the openLink wrapper, which loads the link tables on the first tap and hands links on to
// them. Whether the tables are loaded is state of the module, so beforeEach empties the module
// registry and fresh() requires a new copy for each test.
jest.mock('@/components/banner', () => ({ showMessage: jest.fn() }));
jest.mock('../navigateDynamically', () => ({ navigateDynamically: jest.fn() }));

const link = { module: 'library', screen: 'search' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.resetModules();
});

// Each test starts with the tables not yet loaded.
const fresh = () => ({
  ...jest.requireActual<typeof import('../openLink')>('../openLink'),
  showMessage: jest.requireMock<{ showMessage: jest.Mock }>('@/components/banner').showMessage,
  // Looked up when called, so that fresh() does not load the tables itself.
  openNow: () =>
    jest.requireMock<{ navigateDynamically: jest.Mock }>('../navigateDynamically').navigateDynamically,
});

test('a tap before the link tables are in opens the link once they are; later taps open at once', async () => {
  const { navigateDynamically, openNow } = fresh();
  navigateDynamically(link);
  expect(openNow()).not.toHaveBeenCalled();
  // setImmediate fires after pending promise callbacks, by which time the load has settled.
  await new Promise(setImmediate);
  expect(openNow()).toHaveBeenCalledWith(link);
  navigateDynamically(null);
  navigateDynamically({ ...link, screen: 'list' });
  // Two calls, not three: the null link adds none. Nothing is awaited before this check, so the
  // last link was opened synchronously.
  expect(openNow()).toHaveBeenCalledTimes(2);
  expect(openNow()).toHaveBeenLastCalledWith({ ...link, screen: 'list' });
});

test('tables that fail to load warn of the connection, open nothing, and load again on the next tap', async () => {
  // Unlike jest.mock, doMock is not hoisted, so it applies from here on.
  jest.doMock('../navigateDynamically', () => {
    throw new Error('offline');
  });
  const { navigateDynamically, showMessage } = fresh();
  navigateDynamically(link);
  await new Promise(setImmediate);
  expect(showMessage).toHaveBeenCalledWith('Please check your internet connection', 'warn');
  const opened = jest.fn();
  // The second tap reaches this mock only if the failed load was not kept.
  jest.doMock('../navigateDynamically', () => ({ navigateDynamically: opened }));
  navigateDynamically(link);
  await new Promise(setImmediate);
  expect(opened).toHaveBeenCalledWith(link);
});
