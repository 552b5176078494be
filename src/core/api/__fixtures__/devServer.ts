/*
 * Starts the development server inside a test and points the app's base address at it, so requests
 * travel over a real socket. The caller receives the running app, and closing it is left to the
 * caller.
 */
import type { FastifyInstance } from 'fastify';
import { request as nodeRequest } from 'node:http';

import { UrlManager } from '@/core/url';

import { buildServer, type DevServerOptions } from '../../../../devserver/app';

export interface RunningDevServer {
  app: FastifyInstance;
  origin: string;
  /** POSTs JSON to a dev-only switch. */
  dev(path: string, payload: unknown): Promise<void>;
}

/** The dev server on a free loopback port, with the app's base address pointed at it. */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const app = await buildServer(options);
  // Port 0 lets the system pick a free port, so the origin is known only after listening.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  app.devState.baseUrl = origin;
  jest.spyOn(UrlManager, 'getBaseUrl').mockReturnValue(origin);
  const dev = (path: string, payload: unknown) =>
    new Promise<void>((resolve, reject) => {
      const outgoing = nodeRequest(
        `${origin}${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (incoming) => {
          // Drains the unread answer; without that the end event would not come and the promise
          // would stay pending.
          incoming.resume();
          incoming.on('end', () => resolve());
        },
      );
      outgoing.on('error', reject);
      outgoing.end(JSON.stringify(payload));
    });
  return { app, origin, dev };
}
