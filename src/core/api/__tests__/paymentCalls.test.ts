jest.mock('@/core/navigation', () => ({ replace: jest.fn() }));

type Calls = typeof import('../paymentCalls');
type Http = typeof import('@/platform/http/memory');
type Install = typeof import('@/testing/freshInstall');

it('shows payment code that cannot load as no connection, rejects with code 0, and loads it on a later call', async () => {
  jest.resetModules();
  jest.doMock('../paymentApi', () => {
    throw new Error('Loading chunk failed');
  });
  const install = jest.requireActual<Install>('@/testing/freshInstall');
  const http = jest.requireActual<Http>('@/platform/http/memory');
  const calls = jest.requireActual<Calls>('../paymentCalls');
  const banners = install.freshApp();
  http.resetMemoryHttp();
  http.respondWith(() => ({ body: install.envelope(1500) }));

  await expect(calls.getBalance()).rejects.toMatchObject({ name: 'ApiError', code: 0 });
  expect(banners).toEqual({ messages: [], noConnection: 1 });
  expect(http.sentRequests()).toEqual([]);

  jest.dontMock('../paymentApi');
  await expect(calls.getBalance()).resolves.toBe(1500);
  expect(http.sentRequests()).toHaveLength(1);
  expect(banners).toEqual({ messages: [], noConnection: 1 });
});
