import { ApiError } from './ApiError';
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from './envelope';

export type ServerObject = Record<string, unknown>;

/** A value the answer must hold as an object; anything else fails the answer. */
export function objectOf(value: unknown, what: string): ServerObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(`${what} is not an object`);
  }
  return value as ServerObject;
}

/** A value the answer must hold as a list; anything else fails the answer. */
export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ApiError(`${what} is not a list`);
  return value;
}

/** Parses an answer's envelope and builds its record from `data`; a failure is a bad answer. */
export function transformData<R>(answer: string, read: (data: unknown) => R): ApiResponse<R> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    return { ...envelope, data: read(envelope.data) };
  });
}
