/**
 * @jest-environment node
 */
import { request as nodeRequest, type IncomingHttpHeaders } from 'node:http';

import { domainHashOf } from '../../src/core/url/domainHash';
import { send, type HttpForm, type HttpMethod } from '../../src/platform/http/node';
import { postDevSwitch, serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

interface Answer {
  status: number;
  json: { code?: number; data?: Record<string, unknown> | null; [k: string]: unknown };
}

interface CallInit {
  method?: HttpMethod;
  headers?: Record<string, string>;
  form?: HttpForm;
}

/**
 * `init` is spread after the defaults, so the POST of a form replaces the GET. An empty body reads
 * as an empty object instead of failing to parse.
 */
async function call(path: string, init: CallInit = {}): Promise<Answer> {
  const { status, text } = await send({ method: 'get', url: `${server.origin}${path}`, ...init });
  return { status, json: text ? JSON.parse(text) : {} };
}

const form = (fields: HttpForm): CallInit => ({ method: 'post', form: fields });

// A raw exchange for what the app port never sends (JSON bodies, preflights).
function raw(method: string, path: string, headers: Record<string, string>, body?: string) {
  // Resolves with the response headers alone. The body has to be drained with `resume()`,
  // otherwise 'end' would never fire and the promise would stay pending.
  return new Promise<IncomingHttpHeaders>((resolve, reject) => {
    const outgoing = nodeRequest(`${server.origin}${path}`, { method, headers }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.headers));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const setDev = (path: string, payload: unknown) => postDevSwitch(server.origin, path, payload);

/**
 * The second argument may also be a one-time code, because the server takes either under
 * `password`.
 */
const login = (username: string, password: string) => call('/api/user-login', form({ username, password }));

describe('dev server', () => {
  it('serves the base configuration only in the folder of the configured server', async () => {
    // The folder name is hashed from the configured base URL, not from `server.origin`, the
    // address the requests go to. A hash of any other host must lead to a 404.
    const hash = domainHashOf('http://127.0.0.1:9999', 'velmorant');
    const found = await call(`/cdn/configs/${hash}/fa/base_config.json`);
    expect(found.status).toBe(200);
    expect(found.json).toMatchObject({ login_type: 'username_pass', currencyUnit: ' ریال' });
    const otherHash = domainHashOf('http://other', 'velmorant');
    expect((await call(`/cdn/configs/${otherHash}/fa/base_config.json`)).status).toBe(404);
  });

  // Status 2 raises the forced version to 99.0.0. Status 1 raises only the last version and keeps
  // the forced one at 0.1.0, so the update is on offer without being required.
  it.each([
    [2, { ForceVersion_Android: { version_label: '99.0.0' } }],
    [1, { LastVersion_Ios: { version_label: '99.0.0' }, ForceVersion_Ios: { version_label: '0.1.0' } }],
  ])('switches the served update status to %s', async (updateStatus, expected) => {
    await setDev('/__dev/state', { updateStatus });
    expect((await call('/api/base-config?l=en-US')).json.data).toMatchObject(expected);
  });

  it('checks the bearer token and forgets a revoked one', async () => {
    const token = (await login('sara.karimi', 'Sara#Pass2027')).json.data?.token as string;
    // Sends a new request on each call, so the same token can be tried before and after it is
    // revoked.
    const info = () => call('/api/user/info', { headers: { authorization: `Bearer ${token}` } });
    expect((await info()).json.data).toMatchObject({ id: 101, name: 'Sara' });
    expect((await info()).json.data).not.toHaveProperty('password');
    await setDev('/__dev/revoke', { token });
    expect((await info()).status).toBe(401);
    // Without any token the answer is also 401, and the body repeats the status in `code`.
    expect(await call('/api/user/info')).toMatchObject({ status: 401, json: { code: 401 } });
  });

  it('logs in with a one-time code sent under "password"', async () => {
    // The code must be requested before the login, for the same receiver that then logs in.
    const sent = await call(
      '/api/get-otp',
      form({ receiver: '+989351112233', type: 'login', send_way: 'sms' }),
    );
    expect(sent.json.code).toBe(200);
    // A wrong guess does not spend the code: '12345' still works right after it, and is refused
    // only once it has been used.
    expect((await login('+989351112233', '11111')).status).toBe(422);
    const answer = await login('+989351112233', '12345');
    expect(answer.json.data).toMatchObject({ id: 102, token: expect.any(String) });
    // A code counts once.
    expect((await login('+989351112233', '12345')).status).toBe(422);
  });

  it('takes a body-less post with a bare multipart header', async () => {
    // The guest profile is switched on before the guest login is tried.
    await setDev('/__dev/state', { configProfile: 'guest' });
    // The header names no boundary and there is no body to split, so a strict multipart parser
    // would reject this request; the server has to accept it all the same.
    const answer = await call('/api/guest-login', {
      method: 'post',
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(answer.json.data).toMatchObject({ is_guest: true, token: expect.any(String) });
  });

  it('answers CORS for loopback origins only', async () => {
    // Sends a preflight and returns the one header that matters. Node lower-cases incoming header
    // names, so the lookup key must be lower case too.
    const allowed = async (from: string) =>
      (await raw('OPTIONS', '/api/user-login', { origin: from, 'access-control-request-method': 'POST' }))[
        'access-control-allow-origin'
      ];
    expect(await allowed('http://localhost:8081')).toBe('http://localhost:8081');
    // A refused origin shows as a missing header, which is what makes a browser block the call.
    expect(await allowed('https://evil.example')).toBeUndefined();
  });
});
