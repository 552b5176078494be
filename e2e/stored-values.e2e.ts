import { expect, test } from './support/fixtures';

// What the web build keeps in localStorage, each instance's keys under "<instance>:".
const TAG = '\u0001';
const damaged: Record<string, Record<string, string>> = {
  'a language that is not ours': { 'app_settings:language': 'xx-XX' },
  '"__proto__" as the language': { 'app_settings:language': '__proto__' },
  'an unreadable cache switch': { 'app_settings:cacheStatus': `${TAG}m{"on"` },
  'an unreadable login token': { 'user_data:token': `${TAG}l["t`, 'user_data:profile': '{"userId":101}' },
  // Tokens no request could send in its header: the app would stay signed in and never reach the server.
  'a login token with a line break': { 'user_data:token': 't0k\nX', 'user_data:profile': '{"userId":101}' },
  'a login token with a NUL': { 'user_data:token': 't0k\u0000', 'user_data:profile': '{"userId":101}' },
  'a login token with U+FFFF': { 'user_data:token': 't0k\uffff', 'user_data:profile': '{"userId":101}' },
  'a login token of 2 MB': {
    'user_data:token': 'x'.repeat(2 * 1024 * 1024),
    'user_data:profile': '{"userId":101}',
  },
  'a login whose profile has no user id': {
    'user_data:token': 't0k',
    'user_data:profile': '{"name":"Sara"}',
  },
};

test.describe('bad stored values', () => {
  for (const [name, entries] of Object.entries(damaged)) {
    test(`${name} is dropped and the app starts on sign-in`, async ({ page, devServer }) => {
      expect(devServer.running).toBe(true);
      // Planted once, before the first page of this profile loads.
      await page.addInitScript((planted) => {
        if (sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
        for (const [key, value] of Object.entries(planted)) localStorage.setItem(key, value);
      }, entries);
      await page.goto('/');
      await expect(page.getByText('Logging Into Account')).toBeVisible();
      await expect(page.getByText(/Error occurred!/)).toHaveCount(0);
      const left = await page.evaluate(
        (keys) => keys.map((key) => localStorage.getItem(key)),
        Object.keys(entries),
      );
      expect(left).toEqual(Object.keys(entries).map(() => null));
    });
  }
});
