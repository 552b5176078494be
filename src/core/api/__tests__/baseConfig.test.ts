import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { i18n } from '@/i18n';
import { appVersion, os } from '@/platform/device';

import { ApiError } from '../ApiError';
import {
  transformAuthConfig,
  transformBaseConfigResponse,
  type RawBaseConfig,
} from '../transforms/baseConfig';

jest.mock('@/platform/device', () => ({ appVersion: jest.fn(), os: jest.fn() }));

const versions = (last: string, force: string) => ({
  LastVersion_Android: { version_label: last, message: 'android last' },
  ForceVersion_Android: { version_label: force, message: 'android force' },
  LastVersion_Ios: { version_label: last, message: 'ios last' },
  ForceVersion_Ios: { version_label: force, message: 'ios force' },
});

beforeEach(() => {
  void i18n.changeLanguage('en-US');
  jest.mocked(os).mockReturnValue('ios');
  jest.mocked(appVersion).mockReturnValue('1.4.0');
});

describe('update status', () => {
  it.each([
    ['1.4.0', '1.4.0', 'android', EUpdateStatus.UP_TO_DATE, 'This version of Application is up to date'],
    ['1.5', '1.4.0', 'android', EUpdateStatus.UPDATE_AVAILABLE, 'android last'],
    ['2.0', '1.4.1', 'ios', EUpdateStatus.FORCE_UPDATE, 'ios force'],
    ['1.10', '1.4', 'web', EUpdateStatus.UPDATE_AVAILABLE, 'ios last'],
  ] as const)('last %s, force %s on %s', (last, force, platform, status, message) => {
    jest.mocked(os).mockReturnValue(platform);
    const config = transformBaseConfigResponse(JSON.stringify(versions(last, force)));
    expect(config).toMatchObject({ updateStatus: status, updateMessage: message });
  });

  it('fills the defaults from the current catalogue', () => {
    void i18n.changeLanguage('fa-IR');
    const config = transformBaseConfigResponse(JSON.stringify(versions('1', '1')));
    expect(config.changeList).toEqual([i18n.t('app_updateScr_noUpdateInfo_msg')]);
    expect(config.currencyUnit).toBe(i18n.t('app_invoice_IRR_label'));
    expect(config.minTransactionAmount).toBe(10000);
    expect(Object.keys(config)).toEqual([
      'updateStatus',
      'updateMessage',
      'authConfig',
      'appName',
      'updateUrl',
      'changeList',
      'currencyUnit',
      'minTransactionAmount',
    ]);
  });

  it('keeps a zero amount and an empty currency, and picks the platform update address', () => {
    jest.mocked(os).mockReturnValue('android');
    const raw = {
      ...versions('1', '1'),
      minTransactionAmount: 0,
      currencyUnit: '',
      androidUpdateUrl: 'a',
      IOSUpdateUrl: 'i',
    };
    expect(transformBaseConfigResponse(JSON.stringify(raw))).toMatchObject({
      minTransactionAmount: 0,
      currencyUnit: '',
      updateUrl: 'a',
    });
  });

  it.each([
    ['not JSON', '<html>'],
    ['no versions', '{"login_type":"none"}'],
    ['no label', JSON.stringify({ ...versions('1', '1'), ForceVersion_Ios: { message: 'x' } })],
  ])('fails as a bad response when %s', (_name, text) => {
    expect(() => transformBaseConfigResponse(text)).toThrow(new ApiError('Bad response from server!'));
  });
});

describe('sign-in configuration', () => {
  it.each<[RawBaseConfig, Partial<ReturnType<typeof transformAuthConfig>>]>([
    [{ login_type: 'ncode_pass' }, { method: 'staticPwd', authHint: 'Type your username here...' }],
    [{ login_type: 'cellphone_pass' }, { method: 'staticPwd', authHint: 'Type your phone number here...' }],
    [{ login_type: 'email_pass' }, { method: 'email', authHint: 'Type your email here...' }],
    [
      { login_type: 'cellphone_token', authHint: 'Mobile' },
      { method: 'sms', authHint: 'Mobile' },
    ],
    [{ login_type: 'magic' }, { method: 'none', authHint: undefined }],
    [{ login_type: 'toString' }, { method: 'none', authHint: undefined }],
    [{}, { method: 'none', authHint: undefined, twoFAStep: 'none', signupTwoFAStep: 'none' }],
    [
      { forcedCountryCode: '', countryCodeVisible: true },
      { forcedCountryCode: undefined, countryCodeVisible: true },
    ],
    [
      { forcedCountryCode: '+964', countryCodeVisible: true },
      { forcedCountryCode: '+964', countryCodeVisible: false },
    ],
    [{}, { signupRequiredFields: ['name', 'phone'], readonlyFields: [] }],
    [
      {
        readOnlyProfileFields: ['email'],
        signupRequiredFields: ['email'],
        canSignup: true,
        hasGuestMode: false,
      },
      { readonlyFields: ['email'], signupRequiredFields: ['email'], canSignup: true, hasGuestMode: false },
    ],
  ])('%j', (raw, expected) => {
    expect(transformAuthConfig(raw)).toMatchObject(expected);
  });
});
