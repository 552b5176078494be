/*
 * Turns the raw text of server answers into typed envelopes. Each transform parses the text, keeps
 * the envelope's other members and, where the server's shape differs from the app's, replaces its
 * data. Parsing and shape checks run inside the callback given to safeTransformApiResponse, so
 * their errors are raised there and not outside it.
 */
import {
  safeParseApiResponse,
  safeTransformApiResponse,
  serverFlag,
  transformProfileData,
  type ApiResponse,
  type ServerProfile,
} from '@/core/api';

import type { LoginResponse, OtpCheckResult, RecoveryMethod, UserExistence } from './types';

/**
 * Null and arrays need their own tests because typeof calls both "object". An array let through
 * would, for instance, turn its indexes into recovery methods.
 */
function objectOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('expected an object');
  }
  return data as Record<string, unknown>;
}

export const transformOtpRequestResponse = (text: string): ApiResponse<unknown> =>
  safeTransformApiResponse(() => safeParseApiResponse(text));

export const transformCheckOtpResponse = (text: string): ApiResponse<OtpCheckResult> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const data = objectOf(envelope.data);
    // Anything but a true flag, a missing status included, makes the code incorrect. The token is
    // passed on unchecked and may be undefined.
    return {
      ...envelope,
      data: { isCorrect: serverFlag(data.status) === true, token: data.token as string | undefined },
    };
  });

export const transformUserExistenceResponse = (text: string): ApiResponse<UserExistence> =>
  safeTransformApiResponse(() => safeParseApiResponse<UserExistence>(text));

export const transformLoginResponse = (text: string): ApiResponse<LoginResponse> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    return { ...envelope, data: transformProfileData(objectOf(envelope.data) as ServerProfile) };
  });

export const transformSignupResponse = (text: string): ApiResponse<LoginResponse> =>
  transformLoginResponse(text);

export const transformRecoveryWaysResponse = (text: string): ApiResponse<RecoveryMethod[]> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const data = objectOf(envelope.data);
    // One method for each key: { user_cellphone: "x", email: "y" } gives sms with "x" and email
    // with "y". A key naming neither cellphone nor sms counts as email, and an empty object gives
    // an empty list.
    const methods = Object.keys(data).map((key): RecoveryMethod => ({
      method: key.includes('cellphone') || key.includes('sms') ? 'sms' : 'email',
      receiver: data[key] as string,
    }));
    return { ...envelope, data: methods };
  });
