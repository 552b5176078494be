/*
 * Checks which route parameters get into a screen's web address. Each test builds a navigation
 * state by hand and turns it into a path with the app's own getPathFromState. Texts, numbers and
 * flags are kept, while records, lists, held secrets and parameters with a secret's name are left
 * out.
 */
import type { getPathFromState } from '@react-navigation/native';

import { holdSecret } from '@/core/navigation';

import { LinkingConfig } from '../LinkingConfig';

type State = Parameters<typeof getPathFromState>[0];
const config = LinkingConfig.config as unknown as Parameters<typeof getPathFromState>[1];
const address = (state: State) => LinkingConfig.getPathFromState(state, config);

describe('the web address of a screen', () => {
  it('never carries a parameter that is a record or a list', () => {
    const state = {
      routes: [
        {
          name: 'AuthStack',
          state: {
            routes: [
              {
                name: 'SignupScreen',
                params: { initialForm: { name: 'Guest', id: 7 }, operation: 'guestConversion', tags: ['a'] },
              },
            ],
          },
        },
      ],
    } as State;
    const path = address(state);
    // A record turned into text would read "[object Object]", so the word "object" gives away one
    // that slipped through under another name.
    expect(path).not.toMatch(/object|initialForm|tags/);
    expect(path).toBe('/AuthStack/SignupScreen?operation=guestConversion');
  });

  it('never carries a parameter named as a secret, nor a held one', () => {
    // The token is plain text, so only its name can keep it out; otpChallengeResponse is wrapped
    // by holdSecret. The operation and username beside them must survive.
    const state = {
      routes: [
        {
          name: 'AuthStack',
          state: {
            routes: [
              {
                name: 'SetPwdScreen',
                params: {
                  operation: 'recovery',
                  username: 'sara',
                  otpChallengeResponse: holdSecret('4bdb'),
                  token: 'abc',
                },
              },
            ],
          },
        },
      ],
    } as State;
    expect(address(state)).toBe('/AuthStack/SetPwdScreen?operation=recovery&username=sara');
  });

  // A result of "ok" fills the path segment and is not repeated in the query. An undefined one
  // leaves the segment empty, giving "/payment/?price=5" and not the word "undefined".
  it.each([
    [{ routes: [{ name: 'InvoiceScreen', params: { result: 'ok' } }] }, '/payment/ok'],
    [{ routes: [{ name: 'InvoiceScreen', params: { price: 5, result: undefined } }] }, '/payment/?price=5'],
    [{ routes: [{ name: 'Profile', params: { showHeader: true } }] }, '/Profile?showHeader=true'],
  ])('keeps text, number and flag parameters (%#)', (state, expected) => {
    expect(address(state as State)).toBe(expected);
  });
});
