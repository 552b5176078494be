import { ApiError, codeOf, messageOf } from './ApiError';
import { badResponseText, unknownErrorText } from './texts';

/** The server's answer envelope; success is `code` 200. */
export interface ApiResponse<T = unknown> {
  code: number;
  data: T;
  error?: { message?: string } | null;
}

/** A value that counts as an answer: not missing, null, false, 0 or empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function envelopeErrorMessage(envelope: unknown): string | undefined {
  const error = (envelope as { error?: unknown } | null | undefined)?.error;
  const message = messageOf(error);
  return message ? message : undefined;
}

/** Parses JSON text; text that is not JSON is a bad response without a code. */
export function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(badResponseText());
  }
}

export function safeParseApiResponse<T = unknown>(text: string): ApiResponse<T> {
  const envelope = parseAnswer(text) as Partial<ApiResponse<T>> | null;
  const error = envelope?.error;
  if (envelope && isPresent(envelope.data) && envelope.code === 200 && error == null) {
    return envelope as ApiResponse<T>;
  }
  throw new ApiError(envelopeErrorMessage(envelope) ?? unknownErrorText(), codeOf(envelope));
}

/** Runs a transform body; whatever it throws leaves as an ApiError. */
export function safeTransformApiResponse<T>(fn: () => T): T {
  try {
    return fn();
  } catch (thrown) {
    const code = codeOf(thrown);
    if (code !== undefined && code !== 0) {
      throw new ApiError(messageOf(thrown) ?? unknownErrorText(), code);
    }
    throw new ApiError(badResponseText(), code);
  }
}
