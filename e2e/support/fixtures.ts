import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { e2eBuildDir, e2eOrigin, e2ePort } from './env';
import { buildServer } from '../../devserver/app';

/** The dev server of one worker: the API, the content host and the web build on one origin. */
export interface DevServerHandle {
  readonly running: boolean;
  stop(): Promise<void>;
  start(): Promise<void>;
}

async function listen(): Promise<FastifyInstance> {
  const app = await buildServer({ staticDir: e2eBuildDir, baseUrl: e2eOrigin });
  await app.listen({ host: '127.0.0.1', port: e2ePort });
  return app;
}

export const test = base.extend<{ devServer: DevServerHandle }, { serverHandle: DevServerHandle }>({
  serverHandle: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      let app: FastifyInstance | null = await listen();
      const handle: DevServerHandle = {
        get running() {
          return app !== null;
        },
        async stop() {
          await app?.close();
          app = null;
        },
        async start() {
          app ??= await listen();
        },
      };
      await provide(handle);
      await handle.stop();
    },
    { scope: 'worker' },
  ],
  // Every flow starts against a running server in its default state.
  devServer: async ({ serverHandle, request }, provide) => {
    await serverHandle.start();
    await request.post('/__dev/state', { data: { updateStatus: 0 } });
    await provide(serverHandle);
    await serverHandle.start();
    await request.post('/__dev/state', { data: { updateStatus: 0 } });
  },
});

export { expect };
