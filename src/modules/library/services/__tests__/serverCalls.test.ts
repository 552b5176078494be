// Checks that service calls load their module on demand, pass arguments and results through, and
// turn a failed load into a no-connection error. The borrowing module is replaced by a factory
// that can be told to throw. Modules are reset before each test, so each one starts with nothing
// loaded.
jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));
/**
 * The "mock" prefix is required: Jest refuses other outside variables in a lifted mock factory.
 */
let mockFailedLoads = 0;
const mockGetBorrowStatus = jest.fn();

jest.mock('../borrowing', () => {
  // Each failed load uses up one of the set failures, so a setting of 1 lets the second load
  // succeed.
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('offline');
  }
  return { getBorrowStatus: mockGetBorrowStatus };
});

beforeEach(() => {
  jest.resetModules();
  mockGetBorrowStatus.mockReset();
});

const freshCalls = (): typeof import('../serverCalls') => jest.requireActual('../serverCalls');

test('a call reaches its service with its arguments and brings back its answer or failure', async () => {
  const { borrowingCalls } = freshCalls();
  mockGetBorrowStatus.mockResolvedValueOnce({ status: 'accepted' }).mockRejectedValueOnce(new Error('down'));
  await expect(borrowingCalls.getBorrowStatus(7, 9)).resolves.toEqual({ status: 'accepted' });
  await expect(borrowingCalls.getBorrowStatus(8)).rejects.toThrow('down');
  expect(mockGetBorrowStatus.mock.calls).toEqual([[7, 9], [8]]);
});

test('a failed load fails that call only, shown and rejected as no connection; the next call loads it again', async () => {
  const { borrowingCalls } = freshCalls();
  // Required only after the module reset, so that it shares its core modules with the calls under
  // test.
  const banners = jest
    .requireActual<typeof import('@/testing/freshInstall')>('@/testing/freshInstall')
    .freshApp();
  mockFailedLoads = 1;
  mockGetBorrowStatus.mockResolvedValue({ status: 'accepted' });
  await expect(borrowingCalls.getBorrowStatus(7)).rejects.toMatchObject({ name: 'ApiError', code: 0 });
  expect(banners).toEqual({ messages: [], noConnection: 1 });
  await expect(borrowingCalls.getBorrowStatus(7)).resolves.toEqual({ status: 'accepted' });
  // The failed load never reached the service; only the second call did.
  expect(mockGetBorrowStatus).toHaveBeenCalledTimes(1);
  expect(banners).toEqual({ messages: [], noConnection: 1 });
});
