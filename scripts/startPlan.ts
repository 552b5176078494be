export type StartHost = 'localhost' | 'lan' | 'tunnel';

/** Environment variables by name (Expo's own typing of `process.env` insists on NODE_ENV). */
export type Env = Readonly<Record<string, string | undefined>>;

export interface StartPlan {
  apiPort: string;
  webPort: string;
  host: StartHost;
  devserverEnv: Env;
  expoArgs: string[];
}

const hosts: readonly StartHost[] = ['localhost', 'lan', 'tunnel'];

/**
 * How `npm start` runs its two servers. Both listen on loopback unless `START_HOST` is `lan` or
 * `tunnel`.
 */
export function startPlan(env: Env): StartPlan {
  const apiPort = env.DEVSERVER_PORT ?? '8787';
  const webPort = env.WEB_PORT ?? '8081';
  const host = hosts.find((known) => known === env.START_HOST) ?? 'localhost';
  return {
    apiPort,
    webPort,
    host,
    devserverEnv: {
      ...env,
      DEVSERVER_PORT: apiPort,
      DEVSERVER_HOST: env.DEVSERVER_HOST ?? (host === 'localhost' ? '127.0.0.1' : '0.0.0.0'),
    },
    expoArgs: ['start', '--web', '--port', webPort, '--host', host],
  };
}
