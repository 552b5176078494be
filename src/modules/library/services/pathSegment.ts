import { ApiError, catchErrors, invalidRequestText } from '@/core/api';

/** An id made safe as one path segment: encoded, never empty, "." or "..". */
export function toPathSegment(id: unknown): string {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (text === '' || text === '.' || text === '..') throw new ApiError(invalidRequestText());
  return encodeURIComponent(text);
}

/** Builds a path from ids, rejecting (after showing it, as the executor would) when one can't be used. */
export function withPath<T>(build: () => string, send: (path: string) => Promise<T>): Promise<T> {
  let path: string;
  try {
    path = build();
  } catch (error) {
    return catchErrors(error);
  }
  return send(path);
}
