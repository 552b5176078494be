/**
 * `npm run bench:web`: start-up of the web build beside Expo's blank app (bench/blank, same SDK,
 * same packages), both exported in this run. Loads alternate between the two, each from a fresh
 * browser profile, once on loopback and once through Chromium's network emulation at 10 Mbit/s
 * and 40 ms. Prints medians per app and the project/blank ratios, then the bundle sizes.
 *
 * BENCH_RUNS sets the loads per app and network (default 5); BENCH_PROJECT_BUILD measures an
 * earlier web export (made for the same BENCH_PORT) instead of building the tree.
 *
 * After the start-up figures it scrolls the catalogue explorer, then the interactive-text reader
 * beside a plain list of the same pages (BENCH_RUNS runs each, on a third export: the same one with
 * the end-to-end navigation hook, which the plain list's test route needs).
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureExplorerScroll } from './explorerScroll';
import { measureSignInToHome } from './homeSignIn';
import { measureReaderScroll, medianFigures, ScrolledPages, type ListScrollFigures } from './readerScroll';
import { buildServer } from '../devserver/app';
import { chromiumPath, webExportSwitches } from '../e2e/support/env';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The exports carry this port in their base URL, so the server has to listen on the same one; an
 * export built for another port would send its requests elsewhere.
 */
const port = Number(process.env.BENCH_PORT ?? 8798);
const origin = `http://127.0.0.1:${port}`;
const root = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const webDir = process.env.BENCH_PROJECT_BUILD
  ? path.resolve(process.env.BENCH_PROJECT_BUILD)
  : path.join(root, 'dist', 'bench-web');
const blankDir = path.join(root, 'dist', 'bench-blank');
const androidDir = path.join(root, 'dist', 'bench-android');
/** The project's export again with the end-to-end hook, for the reader's scroll beside its test route. */
const readerWebDir = path.join(root, 'dist', 'bench-web-reader');
/** The sign-in screen's title; the blank app's one text stands for its "first screen". */
const PROJECT_SCREEN_TEXT = 'Logging Into Account';
const BLANK_SCREEN_TEXT = 'Open up App.tsx';
/** The splash's fixed wait before it routes on (see the splash flow). */
const ROUTING_HOLD_MS = 1000;
/**
 * The latency is in milliseconds and the rate in bytes per second, as the DevTools protocol takes
 * them: 10,000,000 bits / 8 = 1,250,000 bytes.
 */
const THROTTLED = { latency: 40, bytesPerSecond: (10 * 1000 * 1000) / 8 };
const buildEnv = {
  EXPO_PUBLIC_BASE_URL: origin,
  EXPO_PUBLIC_MAIN_CDN: `${origin}/cdn`,
  EXPO_PUBLIC_TEST_CDN: `${origin}/cdn`,
  EXPO_PUBLIC_ROOT_BUILD: 'false',
};
// The project's web exports are tree shaken as the release one is; the blank app stays Expo's default.
const readerSwitches = { ...webExportSwitches, EXPO_PUBLIC_E2E: '1' };

/**
 * Blocks until the export is done and throws when the command fails, which ends the benchmark
 * before anything is measured. Later entries win in the environment: `switches` override
 * `buildEnv`, which overrides the caller's own variables. The output directory is passed relative
 * to `cwd`, so the blank app gets `../../dist/bench-blank`.
 */
function exportBundle(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  switches: Record<string, string> = {},
): void {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', path.relative(cwd, outDir)],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...buildEnv, ...switches, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/**
 * The pattern is tested against the file's name alone, not its path. A directory that does not
 * exist makes `readdirSync` throw.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

interface Bytes {
  raw: number;
  gzip: number;
}

/**
 * Adds up every matching file under `_expo`, whether or not a page loads it at start. Each file is
 * gzipped alone and the lengths are added, so nothing is gained from text repeated between files.
 */
function bundleSize(dir: string, pattern: RegExp): Bytes {
  return filesUnder(path.join(dir, '_expo'), pattern).reduce(
    (sum, file) => ({
      raw: sum.raw + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file)).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

type Network = 'loopback' | 'throttled';

interface Load {
  firstPaint: number;
  screen: number;
  /** Time on the splash's routing hold, when the app took one. */
  hold: number;
  blocking: number;
  longestTask: number;
  heap: number;
  jsRaw: number;
  jsGzip: number;
  /** Script bytes as they came over the wire (the server compresses, as a real host does). */
  jsWire: number;
  fontBytes: number;
  fontFiles: number;
}

// Runs in the page before any of its scripts: long tasks, the first screen's text, the hold.
function pageProbe({ screenText, holdMs }: { screenText: string; holdMs: number }): void {
  // -1 means not seen yet. `screen` passes through 0 when the text is found and ends as the time
  // of its paint, so a waiting caller has to test for more than 0.
  const marks = { longTasks: [] as number[], screen: -1, holdStart: -1, holdEnd: -1 };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const plainSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    // Only the delay identifies the hold: the first function timer set for exactly `holdMs` is
    // timed, and every other one, including later timers of the same length, goes straight to the
    // browser's own `setTimeout`. The wrapper keeps the delay and the arguments, so the app runs
    // as before. ROUTING_HOLD_MS must follow the splash's wait, or the hold is missed.
    if (timeout !== holdMs || marks.holdStart >= 0 || typeof handler !== 'function') {
      return plainSetTimeout(handler, timeout, ...rest);
    }
    marks.holdStart = performance.now();
    return plainSetTimeout(
      (...args: unknown[]) => {
        marks.holdEnd = performance.now();
        (handler as (...a: unknown[]) => void)(...args);
      },
      timeout,
      ...rest,
    );
  }) as typeof window.setTimeout;
  const seen = new MutationObserver(() => {
    // The probe starts before the document has a body, hence the `?.`. `innerText` gives rendered
    // text only, so a title inside an element with `display: none` does not match.
    if (marks.screen >= 0 || !document.body?.innerText.includes(screenText)) return;
    marks.screen = 0;
    seen.disconnect();
    // Painted: just after the frame that first holds the text.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // The frame callback runs before its frame is drawn; the timer set within it runs as a
        // task after that, which is when the clock is read.
        marks.screen = performance.now();
      }, 0),
    );
  });
  seen.observe(document, { subtree: true, childList: true, characterData: true });
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLED.latency,
    downloadThroughput: THROTTLED.bytesPerSecond,
    uploadThroughput: THROTTLED.bytesPerSecond,
  });
}

function countResponses(page: Page) {
  // `open` collects the reads still under way, so that `stop` can wait for them before the sums
  // are used.
  const tally = { jsRaw: 0, jsGzip: 0, jsWire: 0, fontBytes: 0, fontFiles: 0, open: [] as Promise<void>[] };
  let done = false;
  page.on('response', (response) => {
    if (done) return;
    const kind = response.request().resourceType();
    const url = response.url();
    // A font may be fetched by a script and then has another resource type, so the extension
    // counts too: `icons.ttf?v=2` matches, `icons.ttf.js` does not.
    const isFont = kind === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url);
    if (kind !== 'script' && !isFont) return;
    if (!isFont) {
      tally.open.push(
        response
          .request()
          .sizes()
          .then(
            (sizes) => {
              tally.jsWire += sizes.responseBodySize;
            },
            () => undefined,
          ),
      );
    }
    // The body comes decompressed, so `length` is the raw size and the gzip figure is worked out
    // here. A body that can no longer be read is swallowed and adds nothing, rather than failing
    // the load.
    tally.open.push(
      response.body().then(
        (body) => {
          if (isFont) {
            tally.fontBytes += body.length;
            tally.fontFiles += 1;
          } else {
            tally.jsRaw += body.length;
            tally.jsGzip += gzipSync(body).length;
          }
        },
        () => undefined,
      ),
    );
  });
  return {
    async stop() {
      // Set before the wait, so later responses add no reads that `Promise.all` would miss, and
      // files fetched after the screen appeared stay out of the figures.
      done = true;
      await Promise.all(tally.open);
      return tally;
    },
  };
}

async function loadOnce(
  executablePath: string,
  url: string,
  screenText: string,
  network: Network,
): Promise<Load> {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling, probe and response listener all have to be in place before `goto`; set later,
    // they would miss the first requests or scripts.
    if (network === 'throttled') await throttle(cdp);
    await page.addInitScript(pageProbe, { screenText, holdMs: ROUTING_HOLD_MS });
    const responses = countResponses(page);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { screen: number } }).__bench.screen > 0,
      null,
      {
        timeout: 60_000,
      },
    );
    const bytes = await responses.stop();
    const marks = await page.evaluate(() => {
      const probe = (
        window as unknown as {
          __bench: { longTasks: number[]; screen: number; holdStart: number; holdEnd: number };
        }
      ).__bench;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // A hold counts only when it ended by the time the screen was painted. Started at 300, ended
      // at 1310 and screen at 1500 gives a hold of 1010, so 490 ms remain in 'sign-in less the
      // routing hold'. Blocking time is the part of each long task beyond 50 ms: tasks of 120 and
      // 60 ms give 70 + 10 = 80.
      return {
        firstPaint: paint ? paint.startTime : -1,
        screen: probe.screen,
        hold: probe.holdEnd >= 0 && probe.holdEnd <= probe.screen ? probe.holdEnd - probe.holdStart : 0,
        blocking: probe.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
        longestTask: Math.max(0, ...probe.longTasks),
      };
    });
    // Garbage is collected first, so the heap figure shows what the page still holds, not what
    // happened to await collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ...marks, heap: usedSize, ...bytes };
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, so the caller's order stays. With an even count the upper of the two middle values
 * is taken, not their mean: 1, 2, 3, 4 gives 3. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

interface Figure {
  label: string;
  of: (load: Load) => number;
  show: (value: number) => string;
}

const figures: Figure[] = [
  { label: 'first text painted (FCP)', of: (l) => l.firstPaint, show: ms },
  { label: 'sign-in screen painted', of: (l) => l.screen, show: ms },
  { label: 'sign-in less the routing hold', of: (l) => l.screen - l.hold, show: ms },
  { label: 'total blocking time', of: (l) => l.blocking, show: ms },
  { label: 'longest task', of: (l) => l.longestTask, show: ms },
  { label: 'JS heap at sign-in', of: (l) => l.heap, show: (v) => `${(v / 1024 / 1024).toFixed(1)} MiB` },
  { label: 'JS run at start (raw)', of: (l) => l.jsRaw, show: kib },
  { label: 'JS run at start (gzip)', of: (l) => l.jsGzip, show: kib },
  { label: 'JS run at start (on the wire)', of: (l) => l.jsWire, show: kib },
  { label: 'font bytes before sign-in', of: (l) => l.fontBytes, show: kib },
  { label: 'font files before sign-in', of: (l) => l.fontFiles, show: (v) => String(v) },
];

function report(network: Network, project: Load[], blank: Load[]): void {
  const rows: Record<string, Record<string, string>> = {};
  for (const figure of figures) {
    // Each figure gets its own median, so one column may mix values from different loads.
    const p = median(project.map(figure.of));
    const b = median(blank.map(figure.of));
    // The ratio is left as a dash when the blank app's median is not above 0, which keeps a
    // missing paint (-1) or an app without fonts from producing a meaningless quotient.
    rows[figure.label] = {
      project: figure.show(p),
      blank: figure.show(b),
      'project/blank': b > 0 ? `${(p / b).toFixed(2)}x` : '-',
    };
  }
  console.log(`\n${network} (median of ${RUNS} loads each, interleaved, fresh profiles)`);
  console.table(rows);
}

function reportReaderScroll(runs: Record<'reader' | 'plain', ListScrollFigures[]>): void {
  // The share is taken over drawn and dropped frames together: 570 drawn and 30 dropped make 5.0
  // %.
  const row = (figures: ListScrollFigures) => ({
    'first page painted': ms(figures.firstPageMs),
    'scroll time': `${figures.seconds.toFixed(1)} s`,
    frames: String(figures.frames),
    'dropped frames (60 Hz)': `${figures.droppedFrames} (${((100 * figures.droppedFrames) / (figures.frames + figures.droppedFrames)).toFixed(1)} %)`,
    'longest frame': ms(figures.longestFrameMs),
    'long tasks': String(figures.longTasks),
    'long tasks in all': ms(figures.longTaskMs),
    'longest task': ms(figures.longestTaskMs),
    'blocking time': ms(figures.blockingMs),
  });
  const reader = row(medianFigures(runs.reader));
  const plain = row(medianFigures(runs.plain));
  const rows: Record<string, Record<string, string>> = {};
  for (const label of Object.keys(reader) as (keyof typeof reader)[]) {
    rows[label] = { reader: reader[label], 'plain list': plain[label] };
  }
  console.log(
    `\nthe reader and a plain list of the same page texts, ${ScrolledPages} pages of the generated book ` +
      `scrolled, loopback (median of ${runs.reader.length} runs each, fresh profiles):`,
  );
  console.table(rows);
}

async function main(): Promise<void> {
  // With BENCH_PROJECT_BUILD nothing of the project is built, so the reader's export and the
  // Android one are not made either; the reader scroll and the Android size further down are
  // skipped on the same condition.
  if (process.env.BENCH_PROJECT_BUILD) {
    console.log(`measuring the earlier export in ${webDir}...`);
  } else {
    console.log('building the web and Android exports...');
    execFileSync(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/frames.ts'], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    exportBundle(root, 'web', webDir, webExportSwitches);
    exportBundle(root, 'web', readerWebDir, readerSwitches);
    exportBundle(root, 'android', androidDir);
  }
  console.log('building the blank app...');
  exportBundle(blankRoot, 'web', blankDir);

  let projectServer = await buildServer({ staticDir: webDir, baseUrl: origin });
  await projectServer.listen({ host: '127.0.0.1', port });
  const blankServer = await buildServer({ staticDir: blankDir });
  // The system picks the blank app's port, and `listen` answers the address to open. The project
  // cannot do so, as its address is fixed into the export.
  const blankOrigin = await blankServer.listen({ host: '127.0.0.1', port: 0 });
  try {
    const executablePath = chromiumPath();
    // One unmeasured load each first: the server compresses a file on its first request.
    await loadOnce(executablePath, origin, PROJECT_SCREEN_TEXT, 'loopback');
    await loadOnce(executablePath, blankOrigin, BLANK_SCREEN_TEXT, 'loopback');
    for (const network of ['loopback', 'throttled'] as const) {
      // New lists per network, so loopback and throttled loads never share a median.
      const project: Load[] = [];
      const blank: Load[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Alternate which goes first, so neither always meets a warmer machine.
        const order = run % 2 === 0 ? ['project', 'blank'] : ['blank', 'project'];
        for (const which of order) {
          if (which === 'project')
            project.push(await loadOnce(executablePath, origin, PROJECT_SCREEN_TEXT, network));
          else blank.push(await loadOnce(executablePath, blankOrigin, BLANK_SCREEN_TEXT, network));
        }
      }
      report(network, project, blank);
    }
    const home = await measureSignInToHome(executablePath, origin, RUNS);
    console.log(
      `\nsign-in pressed to the home's first block, loopback (median of ${home.runs}): ` +
        `${ms(home.median)} (${ms(home.min)} to ${ms(home.max)})`,
    );
    // A failed scroll is reported; the figures above and the sizes below still stand.
    try {
      const scroll = await measureExplorerScroll(executablePath, origin, 500);
      console.log(
        `\nthe catalogue explorer scrolled through ${scroll.rows} books (${scroll.pages} pages) in ` +
          `${scroll.seconds.toFixed(1)} s, loopback:`,
      );
      console.table({
        frames: String(scroll.frames),
        'dropped frames (60 Hz)': `${scroll.droppedFrames} (${((100 * scroll.droppedFrames) / (scroll.frames + scroll.droppedFrames)).toFixed(1)} %)`,
        'longest frame': ms(scroll.longestFrameMs),
        'long tasks': `${scroll.longTasks} (${ms(scroll.longTaskMs)} in all)`,
        'blocking time': ms(scroll.blockingMs),
      });
    } catch (error) {
      console.log(`\nthe catalogue explorer scroll failed: ${String(error)}`);
    }
    if (process.env.BENCH_PROJECT_BUILD) {
      console.log('\nthe reader scroll needs its own export: not measured with BENCH_PROJECT_BUILD');
    } else {
      // The same origin serves the export with the hook (the build names its server).
      await projectServer.close();
      // The variable is reassigned so that the `finally` below closes whichever project server is
      // current. The old one was closed first because both use the same port.
      projectServer = await buildServer({ staticDir: readerWebDir, baseUrl: origin });
      await projectServer.listen({ host: '127.0.0.1', port });
      try {
        reportReaderScroll(await measureReaderScroll(executablePath, origin, RUNS));
      } catch (error) {
        console.log(`\nthe reader scroll failed: ${String(error)}`);
      }
    }
  } finally {
    await projectServer.close();
    await blankServer.close();
  }

  // These sizes cover the whole exports, unlike the 'JS run at start' figures, which count only
  // scripts fetched by the time the screen appeared.
  const web = bundleSize(webDir, /\.js$/);
  const blankWeb = bundleSize(blankDir, /\.js$/);
  const rows: Record<string, string> = {
    'web export, all JS': `${kib(web.raw)} (${kib(web.gzip)} gzip)`,
    'blank web export, all JS': `${kib(blankWeb.raw)} (${kib(blankWeb.gzip)} gzip)`,
  };
  if (!process.env.BENCH_PROJECT_BUILD) {
    // An Android export may hold Hermes bytecode (`.hbc`) instead of plain JavaScript, so both are
    // counted.
    const android = bundleSize(androidDir, /\.(hbc|js)$/);
    rows['Android bundle'] = `${kib(android.raw)} (${kib(android.gzip)} gzip)`;
  }
  console.table(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
