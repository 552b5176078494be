/**
 * `npm start`: the dev server (platform API and content host) and the Expo web dev server
 * together. Ctrl-C, or either of them stopping, stops both.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { startPlan, type Env } from './startPlan';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const plan = startPlan(process.env);
const { apiPort, webPort } = plan;
const env: Env = { ...plan.devserverEnv, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };

const children: ChildProcess[] = [];
let stopping = false;

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

function prefixed(name: string, chunk: Buffer): string {
  return chunk
    .toString()
    .split('\n')
    .filter((line) => line.length > 0)
    .map((line) => `[${name}] ${line}\n`)
    .join('');
}

// The dev server's output is prefixed; Expo keeps the terminal for its own keys (r, w, ...).
function run(
  name: string,
  command: string,
  args: string[],
  interactive: boolean,
  extraEnv: Env = {},
): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    // process.env first: Expo's typing of it insists on NODE_ENV, which it carries.
    env: { ...process.env, ...env, ...extraEnv },
    stdio: interactive ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => process.stdout.write(prefixed(name, chunk)));
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(prefixed(name, chunk)));
  child.on('exit', (code, signal) => {
    if (!stopping) console.log(`\n${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    stopAll(stopping ? 0 : (code ?? 1));
  });
  children.push(child);
  return child;
}

function stopAll(code: number): void {
  if (!stopping) {
    stopping = true;
    children.filter(running).forEach((child) => child.kill('SIGTERM'));
    // Whatever has not gone after a few seconds is stopped for good.
    setTimeout(() => {
      children.filter(running).forEach((child) => child.kill('SIGKILL'));
      process.exit(code);
    }, 5000).unref();
  }
  if (!children.some(running)) process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('devserver', bin('tsx'), ['devserver/main.ts'], false);
run('expo', bin('expo'), plan.expoArgs, true);

const banner = [
  '',
  `  Velmorant: open http://localhost:${webPort} in a browser`,
  `  dev server (API and content host): http://127.0.0.1:${apiPort}`,
  plan.host === 'localhost'
    ? '  Both listen on this machine only (START_HOST=lan opens them to the network).'
    : `  Listening for the network too (START_HOST=${plan.host}).`,
  '  Ctrl-C stops both.',
  '',
].join('\n');

// Say where to go once the web server answers (and right away, in case it never does).
console.log(banner);
async function announceWhenReady(): Promise<void> {
  for (let attempt = 0; attempt < 180 && !stopping; attempt += 1) {
    try {
      const response = await fetch(`http://localhost:${webPort}/`);
      if (response.ok) {
        console.log(banner);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
void announceWhenReady();
