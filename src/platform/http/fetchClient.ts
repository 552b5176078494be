import { withQuery } from './query';
import type { HttpFilePart, HttpPort, HttpRequest, HttpResponse } from './types';
import { NetworkError, formParts } from './types';

type FilePartAppender = (body: FormData, name: string, file: HttpFilePart) => Promise<void>;

export interface FetchClientOptions {
  /**
   * True where the networking layer writes the multipart boundary into a
   * "multipart/form-data" header it is given (React Native). Where it is false
   * (browsers, Node) the runtime must write the whole header itself, so a bare
   * multipart header is left out and the body's own one is sent.
   */
  keepsMultipartHeader: boolean;
  appendFile: FilePartAppender;
  fetchImpl?: typeof fetch;
}

const isMultipart = (value: string) => /^\s*multipart\/form-data\s*(;|$)/i.test(value);

async function buildBody(request: HttpRequest, appendFile: FilePartAppender) {
  if (!request.form) return undefined;
  const body = new FormData();
  for (const [name, item] of formParts(request.form)) {
    if (typeof item === 'string') body.append(name, item);
    else await appendFile(body, name, item);
  }
  return body;
}

function buildHeaders(request: HttpRequest, keepsMultipartHeader: boolean, hasBody: boolean) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    const bareMultipart = name.toLowerCase() === 'content-type' && isMultipart(value);
    // Without a body there is no boundary to write, so the header goes as it is.
    if (bareMultipart && hasBody && !keepsMultipartHeader) continue;
    headers[name] = value;
  }
  return headers;
}

export function createFetchClient(options: FetchClientOptions): HttpPort {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const doFetch = options.fetchImpl ?? fetch;
      const started = Date.now();
      // A file that cannot be read is a local failure, not a missing network.
      const body = await buildBody(request, options.appendFile);
      let response: Response;
      let text: string;
      try {
        response = await doFetch(withQuery(request.url, request.params), {
          method: request.method.toUpperCase(),
          headers: buildHeaders(request, options.keepsMultipartHeader, body !== undefined),
          body,
        });
        text = await response.text();
      } catch (cause) {
        throw new NetworkError(cause);
      }
      return { status: response.status, text, ms: Date.now() - started };
    },
  };
}
