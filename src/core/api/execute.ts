import { i18n } from '@/i18n';
import { http } from '@/platform/http';
import { netinfo } from '@/platform/netinfo';

import { APICache, type CachingOptions } from '../cache';
import { LocalizeServerResponses } from '../constants';
import { AppSettingsStore, UserDataStore } from '../stores';
import { UrlManager } from '../url';
import { ApiError } from './ApiError';
import { catchErrors } from './catchErrors';
import { envelopeErrorMessage, isPresent, type ApiResponse } from './envelope';
import { sameOrigin } from './origin';
import { toHttpForm, type ApiRequest, type CompletedRequest } from './request';
import { unknownErrorText } from './texts';

// A path given with its leading "/" ("/rules") joins the API address with one slash, not two.
export const resolveAddress = (url: string): string =>
  url.startsWith('http') ? url : `${UrlManager.getApiUrl()}/${url.replace(/^\/+/, '')}`;

function tokenFor(url: string, noAuth: boolean | undefined): string | null {
  if (noAuth) return null;
  const token = UserDataStore.getUserAuthToken();
  if (!token) return null;
  // The token goes to our own server only, never to another origin.
  let apiUrl: string;
  try {
    apiUrl = UrlManager.getApiUrl();
  } catch {
    return null;
  }
  return sameOrigin(url, apiUrl) ? token : null;
}

/** Address, token, content type and language: done at the call, before any wait. */
export function completeRequest<R>(request: ApiRequest<R>): CompletedRequest {
  const url = resolveAddress(request.url);
  const headers: Record<string, string> = {};
  const token = tokenFor(url, request.noAuth);
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    const lower = name.toLowerCase();
    if (lower === 'content-type' || (token && lower === 'authorization')) continue;
    headers[name] = value;
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'multipart/form-data';
  const params = { ...(request.params ?? {}) };
  if (LocalizeServerResponses) params.l = i18n.language;
  const completed: CompletedRequest = {
    url,
    method: request.method,
    headers,
    params,
    transform: request.transformResponse ? request.transformResponse[0].name || 'transform' : null,
  };
  const form = toHttpForm(request.data);
  if (form) completed.form = form;
  return completed;
}

async function connected(): Promise<boolean> {
  try {
    return await netinfo.isConnected();
  } catch {
    return false;
  }
}

function readCache(completed: CompletedRequest, options: CachingOptions, online: boolean): unknown {
  if (AppSettingsStore.getCacheStatus() !== true || options.invalidate) return null;
  return APICache.fetchRecord(completed, online ? options.maxAge : undefined);
}

function invalidate(completed: CompletedRequest, options: CachingOptions): void {
  if (!options.invalidate) return;
  if (options.groupId) APICache.deleteGroup(options.groupId);
  else APICache.deleteRecord(completed);
}

// Without a transform an answer that is no JSON is just an unreadable envelope: "unknown error".
function readEnvelope(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function run<R>(
  request: ApiRequest<R>,
  completed: CompletedRequest,
  options: CachingOptions | undefined,
): Promise<R> {
  const online = await connected();
  if (options) {
    const cached = readCache(completed, options, online);
    if (isPresent(cached)) return cached as R;
    invalidate(completed, options);
  }
  const { status, text } = await http.send({
    method: completed.method,
    url: completed.url,
    headers: completed.headers,
    params: completed.params,
    form: completed.form,
  });
  if (status !== 200) {
    // An error status speaks for itself (a 401 must log out whatever the body holds).
    throw new ApiError(envelopeErrorMessage(readEnvelope(text)) ?? unknownErrorText(), status);
  }
  const transform = request.transformResponse?.[0];
  const envelope = (transform ? transform(text) : readEnvelope(text)) as Partial<ApiResponse<R>> | null;
  if (envelope?.code === 200) {
    if (options) APICache.createRecord(completed, envelope.data, options.groupId);
    return envelope.data as R;
  }
  throw new ApiError(
    envelopeErrorMessage(envelope) ?? unknownErrorText(),
    typeof envelope?.code === 'number' ? envelope.code : undefined,
  );
}

/**
 * Sends one server call. Resolves with the envelope's data (transformed) or a cached value;
 * a failure is shown once and rejects once with an ApiError.
 */
export function execute<R = unknown>(request: ApiRequest<R>, options?: CachingOptions): Promise<R> {
  let completed: CompletedRequest;
  try {
    completed = completeRequest(request);
  } catch (failure) {
    return catchErrors(failure);
  }
  return run(request, completed, options).catch(catchErrors);
}
