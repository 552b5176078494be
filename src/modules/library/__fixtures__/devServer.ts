import type { FastifyInstance } from 'fastify';

import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { respondWith, resetMemoryHttp } from '@/platform/http/memory';
import { send } from '@/platform/http/node';
import { resetMemoryKV } from '@/platform/kv/memory';

import { buildServer } from '../../../../devserver/app';
import { issueToken } from '../../../../devserver/state';

export interface RunningDevServer {
  app: FastifyInstance;
  origin: string;
  /** Signs the sample user in by storing a fresh token of the dev server; answers the token. */
  signIn(userId: number): string;
  close(): Promise<void>;
}

/**
 * The dev server on a free loopback port, with the app's HTTP port forwarding every request for the
 * configured server to it over real HTTP, so requests and answers cross the wire as the app sends and reads them.
 */
export async function startDevServer(): Promise<RunningDevServer> {
  resetMemoryKV();
  resetMemoryHttp();
  AppSettingsStore.init();
  UserDataStore.init();
  const app = await buildServer();
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  // The app keeps its configured server address; requests to it reach this server instead.
  const configured = UrlManager.getBaseUrl();
  respondWith(async (request) => {
    const url = request.url.startsWith(configured)
      ? origin + request.url.slice(configured.length)
      : request.url;
    const { status, text } = await send({ ...request, url });
    return { status, text };
  });
  return {
    app,
    origin,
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
