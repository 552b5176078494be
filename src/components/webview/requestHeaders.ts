import { sameOrigin } from '@/core/api/origin';

import type { WebviewParams } from './types';

export interface HeaderInputs {
  params: Pick<WebviewParams, 'headers' | 'shouldAuthenticate'>;
  startAddress: string;
  /** The stored login token; null when nobody is signed in. */
  token: string | null;
  /** The API base address, whose origin alone may receive the token. */
  apiUrl: string;
}

/**
 * Headers of the start address request. With `shouldAuthenticate` the bearer token replaces any
 * Authorization the caller gave, but only for our own server: another origin gets no token.
 */
export function buildRequestHeaders({
  params,
  startAddress,
  token,
  apiUrl,
}: HeaderInputs): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(params.headers ?? {})) {
    if (typeof value === 'string') headers[name] = value;
  }
  if (params.shouldAuthenticate !== true) return headers;
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
  if (sameOrigin(startAddress, apiUrl)) headers.Authorization = `Bearer ${token ?? ''}`;
  return headers;
}
