/*
 * Turns the text of the base configuration into the record the app works with, choosing the
 * version labels, messages and update address by platform. The installed version is compared with
 * the forced and the latest label to settle the update status, and the sign-in settings are
 * derived from the same raw object. Missing optional members get defaults, while a missing version
 * label fails the whole answer. The text entry point wraps all of this, so any failure leaves as
 * an ApiError.
 */
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { i18n, type TranslationKey } from '@/i18n';
import { appVersion, os } from '@/platform/device';

import { compareVersions } from '../compareVersions';
import { safeTransformApiResponse } from '../envelope';
import type { AuthConfig, AuthMethod, BaseConfig, TwoFAStep } from '../records';
import { serverFlag } from '../serverFlag';

interface VersionInfo {
  /**
   * A JSON number loses trailing zeros: 1.10 arrives as 1.1 and so ranks below 1.9. Only a text
   * label keeps "1.10".
   */
  version_label: string | number;
  message?: string;
}

/** The members of base_config.json that the app reads. */
export interface RawBaseConfig {
  LastVersion_Android?: VersionInfo;
  LastVersion_Ios?: VersionInfo;
  ForceVersion_Android?: VersionInfo;
  ForceVersion_Ios?: VersionInfo;
  title_fa?: string;
  androidUpdateUrl?: string;
  IOSUpdateUrl?: string;
  changeList?: string[];
  currencyUnit?: string;
  minTransactionAmount?: number;
  login_type?: string;
  authHint?: string;
  twoFAStep?: TwoFAStep;
  signupTwoFAStep?: TwoFAStep;
  canSignup?: boolean;
  canChangePass?: boolean;
  canRecoverPass?: boolean;
  hasGuestMode?: boolean;
  autoSkipAuth?: boolean;
  signupRequiredFields?: string[];
  readOnlyProfileFields?: string[];
  forcedCountryCode?: string;
  countryCodeVisible?: boolean;
}

/**
 * Maps the server's sign-in type to the app's method and the translation key of its default hint.
 * A type not listed here ends up as method "none" without a default hint.
 */
const loginTypes: Record<string, { method: AuthMethod; hintKey: TranslationKey }> = {
  username_pass: { method: 'staticPwd', hintKey: 'auth_usernameScr_username_hint' },
  ncode_pass: { method: 'staticPwd', hintKey: 'auth_usernameScr_username_hint' },
  cellphone_pass: { method: 'staticPwd', hintKey: 'auth_usernameScr_phone_hint' },
  email_pass: { method: 'email', hintKey: 'auth_usernameScr_email_hint' },
  cellphone_token: { method: 'sms', hintKey: 'auth_usernameScr_phone_hint' },
};

/**
 * Both undefined and null labels throw, since there would be nothing to compare the installed
 * version with. Numbers become text because the comparison splits on dots.
 */
function labelOf(info: VersionInfo | undefined, member: string): string {
  const label = info?.version_label;
  if (label === undefined || label === null) throw new TypeError(`${member} has no version_label`);
  return String(label);
}

export function transformAuthConfig(raw: RawBaseConfig): AuthConfig {
  // Own members only: a server's "toString" is no sign-in type.
  const known =
    raw.login_type !== undefined && Object.hasOwn(loginTypes, raw.login_type)
      ? loginTypes[raw.login_type]
      : undefined;
  // An empty or non-text code counts as absent, so the server's own visibility flag then still
  // applies.
  const forced =
    typeof raw.forcedCountryCode === 'string' && raw.forcedCountryCode !== ''
      ? raw.forcedCountryCode
      : undefined;
  // The ?? defaults replace only null and undefined: an empty signupRequiredFields list stays
  // empty and an empty authHint suppresses the translated one. Flags go through serverFlag, so "1"
  // becomes true and an absent flag stays undefined.
  return {
    method: known?.method ?? 'none',
    twoFAStep: raw.twoFAStep ?? 'none',
    signupTwoFAStep: raw.signupTwoFAStep ?? 'none',
    authHint: raw.authHint ?? (known ? i18n.t(known.hintKey) : undefined),
    canSignup: serverFlag(raw.canSignup),
    canChangePass: serverFlag(raw.canChangePass),
    canRecoverPass: serverFlag(raw.canRecoverPass),
    signupRequiredFields: raw.signupRequiredFields ?? ['name', 'phone'],
    readonlyFields: raw.readOnlyProfileFields ?? [],
    hasGuestMode: serverFlag(raw.hasGuestMode),
    forcedCountryCode: forced,
    countryCodeVisible: forced !== undefined ? false : serverFlag(raw.countryCodeVisible),
    autoSkipAuth: serverFlag(raw.autoSkipAuth),
  };
}

export function transformBaseConfig(raw: RawBaseConfig): BaseConfig {
  const android = os() === 'android';
  const last = android ? raw.LastVersion_Android : raw.LastVersion_Ios;
  const force = android ? raw.ForceVersion_Android : raw.ForceVersion_Ios;
  // Both labels are read before any comparison, so a missing latest label fails the config even
  // when the forced one would decide.
  const forceLabel = labelOf(force, android ? 'ForceVersion_Android' : 'ForceVersion_Ios');
  const lastLabel = labelOf(last, android ? 'LastVersion_Android' : 'LastVersion_Ios');
  const installed = appVersion();
  let updateStatus = EUpdateStatus.UP_TO_DATE;
  let updateMessage = i18n.t('app_updateScr_versionIsLatest_msg');
  // The forced label must be tested first, or an outdated install would be offered an optional
  // update. With forced 1.10 and latest 2.0, installed 1.9 gives FORCE_UPDATE because 9 < 10;
  // installed 1.10 equals the forced label and falls through to UPDATE_AVAILABLE.
  if (compareVersions(installed, forceLabel) < 0) {
    updateStatus = EUpdateStatus.FORCE_UPDATE;
    updateMessage = force?.message ?? '';
  } else if (compareVersions(installed, lastLabel) < 0) {
    updateStatus = EUpdateStatus.UPDATE_AVAILABLE;
    updateMessage = last?.message ?? '';
  }
  // Here too only null and undefined take defaults: a minTransactionAmount of 0 stays 0, and an
  // empty changeList stays empty.
  return {
    updateStatus,
    updateMessage,
    authConfig: transformAuthConfig(raw),
    appName: raw.title_fa ?? '',
    updateUrl: (android ? raw.androidUpdateUrl : raw.IOSUpdateUrl) ?? '',
    changeList: raw.changeList ?? [i18n.t('app_updateScr_noUpdateInfo_msg')],
    currencyUnit: raw.currencyUnit ?? i18n.t('app_invoice_IRR_label'),
    minTransactionAmount: raw.minTransactionAmount ?? 10000,
  };
}

/** base_config.json is a plain object, not an envelope. */
export const transformBaseConfigResponse = (text: string): BaseConfig =>
  safeTransformApiResponse(() => {
    const raw = JSON.parse(text) as RawBaseConfig | null;
    // JSON null has to be caught here because typeof reports it as "object". An array gets past
    // this test but then fails for want of a version label.
    if (typeof raw !== 'object' || raw === null) throw new TypeError('base config is not an object');
    return transformBaseConfig(raw);
  });
