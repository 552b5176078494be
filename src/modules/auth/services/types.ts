import type { UserProfile } from '@/core/api';

import type { SendWay } from './operations';
import type { UserExistenceState } from './userExistence';

export interface LoginForm {
  username: string;
  password?: string;
  otp?: string;
}

export interface SignupForm {
  /** Only for a guest conversion. */
  userId?: number | string;
  username?: string;
  name?: string;
  lastName?: string;
  /** The full international number, "+" and digits. */
  phone?: string;
  email?: string;
  nCode?: string;
  password?: string;
  otp?: string;
}

/** A profile answer of a login; the server puts the bearer token and a message into it. */
export interface LoginResponse extends UserProfile {
  token?: string;
  message?: string;
}

export interface OtpCheckResult {
  isCorrect: boolean;
  /** Proof of the code, sent back by the following password reset or change. */
  token?: string;
}

export interface RecoveryMethod {
  method: SendWay;
  /** The masked phone number or address, as the server gives it. */
  receiver: string;
}

export interface UserExistence {
  state: UserExistenceState;
  [member: string]: unknown;
}
