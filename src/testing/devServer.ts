// The dev server on a free loopback port, for integration tests over real HTTP.
import type { FastifyInstance } from 'fastify';
import { get, request as nodeRequest } from 'node:http';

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
  /** GETs a dev-only view as JSON. */
  devView<T>(path: string): Promise<T>;
  /** Asks the view again until `check` holds; throws when it never does (about 2.5 s). */
  untilDev<T>(path: string, check: (view: T) => boolean): Promise<void>;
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
  const devView = <T>(path: string) =>
    new Promise<T>((resolve, reject) => {
      get(`${origin}${path}`, (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (piece: string) => (text += piece));
        answer.on('end', () => resolve(JSON.parse(text) as T));
      }).on('error', reject);
    });
  async function untilDev<T>(path: string, check: (view: T) => boolean): Promise<void> {
    for (let i = 0; i < 500; i += 1) {
      if (check(await devView<T>(path))) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('the dev server never got there');
  }
  return {
    app,
    origin,
    dev,
    devView,
    untilDev,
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
