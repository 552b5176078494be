import { randomBytes } from 'node:crypto';

import usersFixture from './fixtures/users.json';

export type UpdateStatus = 0 | 1 | 2;
export type ConfigProfile = 'password' | 'otp' | 'email' | 'twoStep' | 'guest' | 'none';

export interface DevUser {
  id: number;
  username: string;
  password: string | null;
  name: string;
  family: string;
  cellphone: string;
  email: string;
  ncode: string;
  avatar: string;
  roles: { id: number; title: string }[];
  developer: boolean;
  is_guest: boolean;
  cellphone_verified: boolean;
  email_verified: boolean;
  balance: number;
}

export interface CodeProof {
  type: string;
  receiver: string;
  userId?: number;
}

export interface DevServerOptions {
  /** The app's configured base URL; names the content-host folder. */
  baseUrl?: string;
  /** The build's user word mixed into the folder name. */
  mainUser?: string;
  updateStatus?: UpdateStatus;
  configProfile?: ConfigProfile;
  /** A web build to serve at "/". */
  staticDir?: string;
  logger?: boolean;
}

/** A paid item's own bookkeeping, for item types another route module keeps (debts). */
export interface PaymentHook {
  /** A refusal text when the payment cannot be taken, else null. */
  check(user: DevUser, dataId: string | undefined, price: number): string | null;
  settle(
    user: DevUser,
    dataId: string | undefined,
    price: number,
    via: 'wallet' | 'portal',
    ok: boolean,
    reference: string,
  ): void;
}

export interface DevState {
  baseUrl: string;
  mainUser: string;
  updateStatus: UpdateStatus;
  configProfile: ConfigProfile;
  otpCode: string;
  users: DevUser[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
  /** "<type>:<receiver>" of a code that was sent and not yet used. */
  pendingCodes: Set<string>;
  /** Proofs of a checked code handed out by check-otp, by their token. */
  codeProofs: Map<string, CodeProof>;
  nextUserId: number;
  /**
   * Dev switches of the home: a broken description, a failing news list; and who asked for the
   * about pages, in order (the user id of the request's token, null without one).
   */
  home: { broken: boolean; listFails: boolean; pageReaders: (number | null)[] };
  /** Item type -> the module that books its payments. */
  paymentHooks: Map<string, PaymentHook>;
  /** Form id -> what another route module does once that form was accepted (a membership application). */
  formHooks: Map<string, (user: DevUser) => void>;
}

export const defaultBaseUrl = 'http://127.0.0.1:8787';

export function createState(options: DevServerOptions = {}): DevState {
  const users = structuredClone(usersFixture.users) as DevUser[];
  return {
    baseUrl: options.baseUrl ?? defaultBaseUrl,
    mainUser: options.mainUser ?? 'velmorant',
    updateStatus: options.updateStatus ?? 0,
    configProfile: options.configProfile ?? 'password',
    otpCode: usersFixture.otpCode,
    users,
    tokens: new Map(),
    pendingCodes: new Set(),
    codeProofs: new Map(),
    nextUserId: Math.max(...users.map((user) => user.id)) + 1,
    home: { broken: false, listFails: false, pageReaders: [] },
    paymentHooks: new Map(),
    formHooks: new Map(),
  };
}

export const newToken = () => randomBytes(24).toString('hex');

export function issueToken(state: DevState, user: DevUser): string {
  const token = newToken();
  state.tokens.set(token, user.id);
  return token;
}

/** Digits of any script become ASCII, so "۰۹۱۲" finds "0912". */
export function asciiDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** A user by user name, phone, e-mail or national code. */
export function findUser(state: DevState, login: string | undefined): DevUser | undefined {
  if (!login) return undefined;
  const key = asciiDigits(login.trim()).toLowerCase();
  if (!key) return undefined;
  return state.users.find(
    (user) =>
      user.username.toLowerCase() === key ||
      user.cellphone === key ||
      (user.email !== '' && user.email.toLowerCase() === key) ||
      user.ncode === key,
  );
}

/** The profile as the server sends it: never the password. */
export function publicProfile(user: DevUser): Omit<DevUser, 'password'> {
  const { password: _password, ...profile } = user;
  return profile;
}
