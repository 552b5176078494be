// The dev server on a free loopback port for its own tests: real HTTP, as the app talks to it.
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { buildServer, type DevServerOptions } from '../app';

export interface LoopbackServer {
  /** The server's address, once the setup hook has run. */
  readonly origin: string;
}

/** Starts a server before each test (or once for the file) and closes it after. */
export function serveOnLoopback(
  options: DevServerOptions = { baseUrl: 'http://127.0.0.1:9999' },
  per: 'test' | 'file' = 'test',
): LoopbackServer {
  let app: FastifyInstance | undefined;
  let origin = '';
  (per === 'test' ? beforeEach : beforeAll)(async () => {
    app = await buildServer(options);
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  (per === 'test' ? afterEach : afterAll)(() => app?.close());
  return {
    get origin() {
      return origin;
    },
  };
}

/** POSTs JSON to a dev switch under /__dev/ (the app's HTTP port never sends JSON). */
export function postDevSwitch(origin: string, path: string, payload: unknown): Promise<void> {
  const body = JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const call = request(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
    });
    call.on('response', (answer) => answer.resume().on('end', () => resolve()));
    call.on('error', reject);
    call.end(body);
  });
}
