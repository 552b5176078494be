/*
 * Reads paths through the app's linking configuration with React Navigation's own parser and
 * checks the route and parameters that come out. One test also writes an address first and reads
 * it back, so both directions must agree. The others pin the prefixes, the paths that match
 * nothing and the names of the configured screens.
 */
import { type getPathFromState, getStateFromPath } from '@react-navigation/native';

import { BaseUrl } from '@/core/config';

import { LinkingConfig } from '../LinkingConfig';
import { RootRouteNames } from '../routes';

const resolve = (path: string) =>
  getStateFromPath(path, LinkingConfig.config as unknown as Parameters<typeof getStateFromPath>[1]);

describe('deep links', () => {
  it('answer to the app scheme first, then the configured base URL', () => {
    expect(LinkingConfig.prefixes).toEqual(['zorvik://app', BaseUrl]);
  });

  it.each([
    ['payment/abc', { routes: [{ name: 'InvoiceScreen', params: { result: 'abc' } }] }],
    [
      'course/12',
      {
        routes: [
          { name: 'VidCourseStack', state: { routes: [{ name: 'VidCourseDetails', params: { id: '12' } }] } },
        ],
      },
    ],
  ])('%s opens its route with the segment as text', (path, expected) => {
    expect(resolve(path)).toMatchObject(expected);
  });

  it('takes an invoice back from its own address with its price and item id as numbers', () => {
    const config = LinkingConfig.config as unknown as Parameters<typeof getPathFromState>[1];
    // There is no result here, so the optional path segment stays out. Both numbers travel as
    // text: price comes back through Number, and dataId "13" is all digits, so it becomes 13
    // again.
    const invoice = { title: 'Plan: Scholar', price: 900000, type: 'App\\Models\\Subscription', dataId: 13 };
    const path = LinkingConfig.getPathFromState(
      { routes: [{ name: 'InvoiceScreen', params: invoice }] },
      config,
    );
    expect(path).not.toMatch(/undefined/);
    expect(resolve(path)).toMatchObject({ routes: [{ name: 'InvoiceScreen', params: invoice }] });
    // Not all digits, so this item id stays the text it was.
    expect(resolve('payment?dataId={"debt_id":3}')).toMatchObject({
      routes: [{ name: 'InvoiceScreen', params: { dataId: '{"debt_id":3}' } }],
    });
  });

  // A missing id or one segment too many fits no pattern, and a root route without a configured
  // path, such as SplashScreen, is not reachable by its name.
  it.each(['', 'course', 'settings', 'SplashScreen', 'course/12/extra'])('"%s" maps to nothing', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

  it('maps only to root routes that exist', () => {
    expect(
      Object.keys(LinkingConfig.config.screens).every((name) =>
        (RootRouteNames as readonly string[]).includes(name),
      ),
    ).toBe(true);
  });
});
