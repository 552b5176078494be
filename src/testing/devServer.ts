// The dev server on a free loopback port, for integration tests over real HTTP.
import type { FastifyInstance } from 'fastify';
import { request as nodeRequest } from 'node:http';

import { UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { respondWith } from '@/platform/http/memory';
import { send } from '@/platform/http/node';

import { freshInstall } from './freshInstall';
import { buildServer, type DevServerOptions } from '../../devserver/app';
import { issueToken } from '../../devserver/state';

export interface RunningDevServer {
  app: FastifyInstance;
  origin: string;
  /** POSTs JSON to a dev-only switch. */
  dev(path: string, payload: unknown): Promise<void>;
  /** Signs a sample user in by storing a fresh token of the dev server; answers the token. */
  signIn(userId: number): string;
  close(): Promise<void>;
}

export interface StartOptions extends DevServerOptions {
  /**
   * Keep the app's configured server address and forward every request for it to this server
   * (through the HTTP port, on a fresh installation), so requests cross the wire as the app sends
   * them. Otherwise the app's base address is pointed at the server.
   */
  forward?: boolean;
}

export async function startDevServer({
  forward = false,
  ...options
}: StartOptions = {}): Promise<RunningDevServer> {
  if (forward) freshInstall();
  const app = await buildServer(options);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  if (forward) {
    const configured = UrlManager.getBaseUrl();
    respondWith(async (request) => {
      const url = request.url.startsWith(configured)
        ? origin + request.url.slice(configured.length)
        : request.url;
      const { status, text } = await send({ ...request, url });
      return { status, text };
    });
  } else {
    app.devState.baseUrl = origin;
    jest.spyOn(UrlManager, 'getBaseUrl').mockReturnValue(origin);
  }
  const dev = (path: string, payload: unknown) =>
    new Promise<void>((resolve, reject) => {
      const outgoing = nodeRequest(
        `${origin}${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (incoming) => {
          incoming.resume();
          incoming.on('end', () => resolve());
        },
      );
      outgoing.on('error', reject);
      outgoing.end(JSON.stringify(payload));
    });
  return {
    app,
    origin,
    dev,
    signIn(userId) {
      const user = app.devState.users.find((candidate) => candidate.id === userId);
      if (!user) throw new Error(`no sample user ${userId}`);
      const token = issueToken(app.devState, user);
      UserDataStore.setUserAuthToken(token);
      return token;
    },
    close: () => app.close(),
  };
}
