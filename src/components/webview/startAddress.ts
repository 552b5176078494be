import type { WebviewParams } from './types';

const given = (value: string | null | undefined): value is string => value !== undefined && value !== null;

/** The first of apiAddress, apiUrl and url that is given (an empty text counts), else ''. */
export function resolveStartAddress(
  params: Pick<WebviewParams, 'apiAddress' | 'apiUrl' | 'url'> = {},
): string {
  if (given(params.apiAddress)) return params.apiAddress;
  if (given(params.apiUrl)) return params.apiUrl;
  if (given(params.url)) return params.url;
  return '';
}
