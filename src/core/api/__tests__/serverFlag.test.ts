import { serverFlag } from '../serverFlag';
import { transformAuthConfig } from '../transforms/baseConfig';
import { transformProfileData } from '../transforms/profile';

describe('server flags', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['false', false],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, flag) => {
    expect(serverFlag(value)).toBe(flag);
  });

  it.each([true, 1, '1'])('a profile with is_guest %j is a guest, with both contacts verified', (value) => {
    const profile = transformProfileData({
      id: 7,
      is_guest: value,
      cellphone_verified: value,
      email_verified: value,
    });
    expect(profile).toMatchObject({ isGuest: true, cellphoneVerified: true, emailVerified: true });
  });

  it.each([false, 0, '0'])('a profile with is_guest %j is a full user', (value) => {
    expect(transformProfileData({ id: 8, is_guest: value }).isGuest).toBe(false);
  });

  it('reads the sign-in configuration flags as booleans', () => {
    const config = transformAuthConfig({
      canSignup: '1',
      canChangePass: 0,
      canRecoverPass: 1,
      hasGuestMode: '0',
      autoSkipAuth: 'true',
      countryCodeVisible: 1,
    } as unknown as Parameters<typeof transformAuthConfig>[0]);
    expect(config).toMatchObject({
      canSignup: true,
      canChangePass: false,
      canRecoverPass: true,
      hasGuestMode: false,
      autoSkipAuth: true,
      countryCodeVisible: true,
    });
  });
});
