/*
 * Declares the record shapes for the app configuration, its sign-in settings and the user profile.
 * These are types only, erased at compile time, so they check nothing about a server's answer; the
 * code that builds a record must supply the defaults and conversions.
 */
import type { EUpdateStatus } from '../baseConfig/EUpdateStatus';
import type { UserRole } from '../stores/profileTypes';

export type AuthMethod = 'staticPwd' | 'email' | 'sms' | 'none';
export type TwoFAStep = 'none' | 'sms' | 'email';

export interface AuthConfig {
  method: AuthMethod;
  twoFAStep: TwoFAStep;
  signupTwoFAStep: TwoFAStep;
  authHint?: string;
  canSignup?: boolean;
  canChangePass?: boolean;
  canRecoverPass?: boolean;
  signupRequiredFields: string[];
  readonlyFields: string[];
  hasGuestMode?: boolean;
  /**
   * When set, the config transform forces countryCodeVisible to false, whatever the server sent.
   */
  forcedCountryCode?: string;
  countryCodeVisible?: boolean;
  autoSkipAuth?: boolean;
}

export interface BaseConfig {
  updateStatus: EUpdateStatus;
  updateMessage: string;
  authConfig: AuthConfig;
  appName: string;
  updateUrl: string;
  changeList: string[];
  currencyUnit: string;
  minTransactionAmount: number;
}

export type { UserRole };

/** The stored profile: every server member as it came, plus the camelCase copies. */
export interface UserProfile {
  userId?: number | string;
  lastName?: string;
  isGuest?: boolean;
  cellphoneVerified?: boolean;
  emailVerified?: boolean;
  id?: number | string;
  name?: string;
  family?: string;
  avatar?: string;
  email?: string;
  cellphone?: string;
  roles?: UserRole[];
  developer?: boolean;
  balance?: number;
  /**
   * Members not named above read as unknown, so callers must narrow them before use.
   */
  [member: string]: unknown;
}
