/*
 * Reads the settings from environment variables, builds the server with them and starts listening.
 */
import { buildServer } from './app';
import type { ConfigProfile, UpdateStatus } from './state';

const env = process.env;
const port = Number(env.DEVSERVER_PORT ?? 8787);
// Loopback unless asked otherwise (DEVSERVER_HOST=0.0.0.0 for a phone on the network).
const host = env.DEVSERVER_HOST || '127.0.0.1';
/**
 * A wildcard address is for listening, not for links, so the default base URL uses loopback
 * instead. A phone would take that as itself, so it needs BASE_URL set to an address it can reach.
 */
const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

async function main() {
  const app = await buildServer({
    baseUrl: env.BASE_URL ?? `http://${urlHost}:${port}`,
    mainUser: env.MAIN_USER ?? 'velmorant',
    updateStatus: env.DEVSERVER_UPDATE_STATUS ? (Number(env.DEVSERVER_UPDATE_STATUS) as UpdateStatus) : 0,
    configProfile: (env.DEVSERVER_CONFIG as ConfigProfile | undefined) ?? 'password',
    staticDir: env.DEVSERVER_STATIC_DIR || undefined,
    logger: env.DEVSERVER_LOG === '1',
  });
  const address = await app.listen({ host, port });
  console.log(`dev server on ${address} (content host ${address}/cdn, API ${address}/api)`);
}

// A failed build or a port already in use ends here, with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
