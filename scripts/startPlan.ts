import { createHash } from 'node:crypto';
import path from 'node:path';

export type StartHost = 'localhost' | 'lan' | 'tunnel';

/** Environment variables by name (Expo's own typing of `process.env` insists on NODE_ENV). */
export type Env = Readonly<Record<string, string | undefined>>;

export interface StartPlan {
  apiPort: string;
  webPort: string;
  host: StartHost;
  /** Where Metro keeps its transform cache for these build values. */
  metroTmp: string;
  devserverEnv: Env;
  expoArgs: string[];
}

const hosts: readonly StartHost[] = ['localhost', 'lan', 'tunnel'];

/** The build values a bundle is made with: every `EXPO_PUBLIC_*` variable, in name order. */
export function buildValues(env: Env): [string, string][] {
  return Object.entries(env)
    .filter(
      (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    )
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * How `npm start` runs its two servers. Both listen on loopback unless `START_HOST` is `lan` or
 * `tunnel`. Metro's transform cache does not key on the build values, which are inlined into the
 * bundle: each set of values gets a cache folder of its own, so a changed server address is never
 * served from an older bundle.
 */
export function startPlan(env: Env, root: string): StartPlan {
  const apiPort = env.DEVSERVER_PORT ?? '8787';
  const webPort = env.WEB_PORT ?? '8081';
  const host = hosts.find((known) => known === env.START_HOST) ?? 'localhost';
  const key = createHash('sha256')
    .update(JSON.stringify(buildValues(env)))
    .digest('hex')
    .slice(0, 12);
  const metroTmp = path.join(root, 'dist', `.metro-start-${key}`);
  return {
    apiPort,
    webPort,
    host,
    metroTmp,
    devserverEnv: {
      ...env,
      DEVSERVER_PORT: apiPort,
      DEVSERVER_HOST: env.DEVSERVER_HOST ?? (host === 'localhost' ? '127.0.0.1' : '0.0.0.0'),
    },
    expoArgs: ['start', '--web', '--port', webPort, '--host', host],
  };
}
