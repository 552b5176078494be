/** The one rejection value of every server call and every answer transform. */
export class ApiError extends Error {
  /** 0: no network; else the HTTP status, the envelope's code or a download status; absent for local failures. */
  code?: number;

  constructor(message: string, code?: number) {
    super(message);
    this.name = 'ApiError';
    if (code !== undefined) this.code = code;
  }
}

export function codeOf(value: unknown): number | undefined {
  const code = (value as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'number' ? code : undefined;
}

export function messageOf(value: unknown): string | undefined {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Keeps an ApiError as it is; anything else thrown becomes one with its message and code. */
export function toApiError(value: unknown): ApiError {
  if (value instanceof ApiError) return value;
  return new ApiError(messageOf(value) ?? String(value), codeOf(value));
}
