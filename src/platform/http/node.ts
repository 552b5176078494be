/*
 * Sends requests through Node's http and https modules instead of fetch. A form is first encoded
 * into a single buffer, with file parts read whole into memory, and then one exchange sends it and
 * gathers the answer as text. Encoding happens before the guarded part, so an unreadable file
 * rejects with its own error, while a failure of the exchange becomes a NetworkError.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { fileURLToPath } from 'node:url';

import { withQuery } from './query';
import type { HttpFilePart, HttpForm, HttpFormList, HttpPort, HttpRequest, HttpResponse } from './types';
import { NetworkError, formParts } from './types';

// The port for plain Node (tests against the dev server, tools): it writes the
// multipart body itself and, like React Native, puts the boundary into a bare
// "multipart/form-data" header.

const quote = (text: string) => text.replace(/["\r\n]/g, (c) => encodeURIComponent(c));

async function fileBytes(file: HttpFilePart): Promise<Buffer> {
  if (file.uri.startsWith('data:')) {
    // For data:text/plain;base64,aGk= the slice from 5 gives text/plain;base64 and the payload
    // decodes to the two bytes of "hi". Without the base64 ending the payload is percent-decoded
    // as text.
    const comma = file.uri.indexOf(',');
    const meta = file.uri.slice(5, comma);
    const payload = file.uri.slice(comma + 1);
    return meta.endsWith(';base64')
      ? Buffer.from(payload, 'base64')
      : Buffer.from(decodeURIComponent(payload));
  }
  return readFile(file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri);
}

async function multipartBody(form: HttpForm | HttpFormList, boundary: string): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for (const [name, item] of formParts(form)) {
    // A quote or line break in a name would break out of the quoted value, so it is
    // percent-encoded: a"b is sent as a%22b.
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quote(name)}"`;
    if (typeof item === 'string') {
      chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(item), Buffer.from('\r\n'));
    } else {
      head += `; filename="${quote(item.name)}"\r\nContent-Type: ${item.type}`;
      chunks.push(Buffer.from(`${head}\r\n\r\n`), await fileBytes(item), Buffer.from('\r\n'));
    }
  }
  // The two trailing dashes mark the end of the body; a form without fields consists of this line
  // alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

function exchange(url: string, method: string, headers: Record<string, string>, body?: Buffer) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const open = url.startsWith('https:') ? httpsRequest : httpRequest;
    // Every status resolves, and redirects are not followed: a 302 comes back as a 302.
    const outgoing = open(url, { method, headers }, (incoming: IncomingMessage) => {
      const parts: Buffer[] = [];
      incoming.on('data', (part: Buffer) => parts.push(part));
      // Decoded only after joining, so a UTF-8 character split between two chunks stays whole.
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(parts).toString('utf8') }),
      );
      incoming.on('error', reject);
    });
    // Connection errors surface on the request and later ones on the incoming message; both must
    // reject, or the promise could stay pending.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export const send: HttpPort['send'] = async (request: HttpRequest): Promise<HttpResponse> => {
  const started = Date.now();
  const headers: Record<string, string> = {};
  let body: Buffer | undefined;
  const boundary = `----velmorant${randomBytes(12).toString('hex')}`;
  // A copy, so the deletions below leave the caller's headers untouched.
  for (const [name, value] of Object.entries(request.headers ?? {})) headers[name] = value;
  if (request.form) {
    body = await multipartBody(request.form, boundary);
    // Header names ignore case, so each spelling of content-type is removed; otherwise one could
    // go out beside the header carrying the boundary.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    // Counted in bytes of the finished buffer, which differs from the character count once a field
    // is not plain ASCII.
    headers['Content-Length'] = String(body.length);
  }
  try {
    const answer = await exchange(
      withQuery(request.url, request.params),
      request.method.toUpperCase(),
      headers,
      body,
    );
    return { ...answer, ms: Date.now() - started };
  } catch (cause) {
    throw new NetworkError(cause);
  }
};

export const http = { send } satisfies HttpPort;
export * from './types';
