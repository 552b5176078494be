/**
 * `npm run bench:web`: builds the web export, loads it five times in headless Chromium, each
 * from a fresh profile, and prints the median time to the splash's first paint, to the
 * sign-in stack, the total blocking time, and the web and Android bundle sizes.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../devserver/app';
import { chromiumPath } from '../e2e/support/env';

const RUNS = 5;
const port = Number(process.env.BENCH_PORT ?? 8798);
const origin = `http://127.0.0.1:${port}`;
const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist', 'bench-web');
const androidDir = path.join(root, 'dist', 'bench-android');
const AUTH_TEXT = 'Logging Into Account';
const buildEnv = {
  EXPO_PUBLIC_BASE_URL: origin,
  EXPO_PUBLIC_MAIN_CDN: `${origin}/cdn`,
  EXPO_PUBLIC_TEST_CDN: `${origin}/cdn`,
  EXPO_PUBLIC_ROOT_BUILD: 'false',
};
// Metro's transform cache does not key on the app manifest: one cache per set of values.
const envKey = createHash('sha256').update(JSON.stringify(buildEnv)).digest('hex').slice(0, 12);
const metroTmp = path.join(root, 'dist', `.metro-${envKey}`);

function exportBundle(platform: 'web' | 'android', outDir: string): void {
  mkdirSync(metroTmp, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.relative(root, outDir)],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...buildEnv,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: metroTmp,
      },
    },
  );
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

function bundleSize(dir: string, pattern: RegExp): { raw: number; gzip: number } {
  return filesUnder(path.join(dir, '_expo'), pattern).reduce(
    (sum, file) => ({
      raw: sum.raw + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file)).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

interface RunResult {
  splashPaint: number;
  authStack: number;
  blocking: number;
}

async function measureOnce(executablePath: string): Promise<RunResult> {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((authText: string) => {
      const marks = { longTasks: [] as number[], auth: -1 };
      (window as unknown as { __bench: typeof marks }).__bench = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver(() => {
        if (marks.auth < 0 && document.body?.innerText.includes(authText)) marks.auth = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, AUTH_TEXT);
    await page.goto(origin);
    await page.getByText(AUTH_TEXT).waitFor({ timeout: 30_000 });
    return await page.evaluate(() => {
      const marks = (window as unknown as { __bench: { longTasks: number[]; auth: number } }).__bench;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        splashPaint: paint ? paint.startTime : -1,
        authStack: marks.auth,
        blocking: marks.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      };
    });
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  console.log('building the web and Android exports...');
  exportBundle('web', webDir);
  exportBundle('android', androidDir);

  const app = await buildServer({ staticDir: webDir, baseUrl: origin });
  await app.listen({ host: '127.0.0.1', port });
  const results: RunResult[] = [];
  try {
    const executablePath = chromiumPath();
    for (let run = 0; run < RUNS; run += 1) results.push(await measureOnce(executablePath));
  } finally {
    await app.close();
  }

  const web = bundleSize(webDir, /\.js$/);
  const android = bundleSize(androidDir, /\.(hbc|js)$/);
  console.table({
    'splash first paint (ms)': Math.round(median(results.map((r) => r.splashPaint))),
    'to AuthStack (ms)': Math.round(median(results.map((r) => r.authStack))),
    'total blocking time (ms)': Math.round(median(results.map((r) => r.blocking))),
    'web bundle': `${kib(web.raw)} (${kib(web.gzip)} gzip)`,
    'Android bundle': `${kib(android.raw)} (${kib(android.gzip)} gzip)`,
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
