/**
 * A 2 MB note in the browser: the time from a tap on its tile to its first lines shown in the
 * editor (it is open: the user reads, scrolls and may type), to its last line in (the rest comes
 * in between frames), and what each typed key costs. The note (Persian paragraphs with
 * bold, italics, colours and links, as notes are written) is put on the dev server for the
 * sample user, who signs in on the end-to-end web export served by that server.
 *
 * Usage: BENCH_PORT=8853 npx tsx bench/noteEditor.ts   (BENCH_RUNS opens, default 3;
 * BENCH_PROFILE=<file> writes CPU profiles of the last opening and, as <file>.keys, its keys)
 * A key is timed in the editing frame from its keydown until the work it started is done; the
 * app's page takes each report (after the first, which carries every block) apart, in its own
 * process, and that is timed too. Goals: open under 1 s, a key under 16 ms.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

const port = Number(process.env.BENCH_PORT ?? 8798);
// The end-to-end export is built for one origin: this port's.
process.env.E2E_PORT = String(port);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const KEYS = 40;
const NoteBytes = 2_000_000;
const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };
const SaraId = 101;
const TITLE = 'Long note';
const EditorFrame = 'iframe[title="Write your note here..."]';

/** Paragraphs until the body reaches `bytes`; the last one is told by its number. */
export function longNoteBody(bytes: number): { body: string; first: string; last: string } {
  const parts: string[] = [];
  let length = 0;
  let i = 0;
  for (; length < bytes; i += 1) {
    const part =
      `<div dir="rtl">بند ${i}: این یادداشتی بلند است با <b>متن پررنگ</b>، <i>کج</i>، ` +
      `<span style="color: #c0392b">رنگی</span> و <a href="https://example.org/${i}">پیوند</a>.</div>`;
    parts.push(part);
    length += part.length;
  }
  return { body: parts.join(''), first: 'بند 0:', last: `بند ${i - 1}:` };
}

// Runs in the frame: the time each key keeps the frame busy, from its keydown until the tasks
// it started (the editor's update and its report) are done.
function keyClock(): void {
  const clock = { costs: [] as number[] };
  (window as unknown as { __keys: typeof clock }).__keys = clock;
  document.addEventListener(
    'keydown',
    () => {
      const down = performance.now();
      setTimeout(() => clock.costs.push(performance.now() - down), 0);
    },
    true,
  );
}

// Runs in the app's page: the time each report of the editing frame keeps the page busy.
function reportClock(): void {
  const clock = { costs: [] as number[] };
  (window as unknown as { __reports: typeof clock }).__reports = clock;
  window.addEventListener(
    'message',
    () => {
      const arrived = performance.now();
      setTimeout(() => clock.costs.push(performance.now() - arrived), 0);
    },
    true,
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByPlaceholder('Type your username here...').fill(sara.username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(sara.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/DynamicStack/, { timeout: 60_000 });
  await page.waitForFunction(
    () => typeof (window as { __e2eNavigate?: unknown }).__e2eNavigate === 'function',
  );
  await page.evaluate(() =>
    (window as unknown as { __e2eNavigate: (name: string) => void }).__e2eNavigate('NoteStack'),
  );
}

async function main(): Promise<void> {
  const { chromium } = await import('@playwright/test');
  const env = await import('../e2e/support/env');
  const { default: buildExport } = await import('../e2e/support/globalSetup');
  const { buildServer } = await import('../devserver/app');
  buildExport();
  const origin = env.e2eOrigin;
  const app = await buildServer({ staticDir: env.e2eBuildDir, baseUrl: origin });
  await app.listen({ host: '127.0.0.1', port });
  const { body, first, last } = longNoteBody(NoteBytes);
  // Profiled, the editing frame runs in the page's own process, so one profile holds both.
  const args = process.env.BENCH_PROFILE ? ['--disable-features=IsolateSandboxedIframes,SitePerProcess'] : [];
  const browser = await chromium.launch({ executablePath: env.chromiumPath(), headless: true, args });
  const opens: number[] = [];
  const wholes: number[] = [];
  const keys: number[] = [];
  const reports: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await app.inject({ method: 'POST', url: '/__dev/notes', payload: { reset: true } });
      const credentials = new FormData();
      credentials.append('username', sara.username);
      credentials.append('password', sara.password);
      const login = await fetch(`${origin}/api/user-login`, { method: 'POST', body: credentials });
      const token = ((await login.json()) as { data: { token: string } }).data.token;
      const now = Date.now();
      const note = { id: 'n_long', remoteId: null, folderId: null, title: TITLE, body };
      const form = new FormData();
      form.append('folderChangeList', '[]');
      form.append(
        'noteChangeList',
        JSON.stringify([{ ...note, _auditData: { createdAt: now, updatedAt: now } }]),
      );
      const posted = await fetch(`${origin}/api/library/ebook-reader/notes`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      if (!posted.ok) throw new Error(`the note was not taken: ${posted.status}`);

      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      await signIn(page, origin);
      const tile = page.getByRole('button', { name: TITLE, exact: true });
      await tile.waitFor({ timeout: 60_000 });
      // the notebook's own start settles before the clock runs
      await page.waitForTimeout(1000);
      const editor = page.frameLocator(EditorFrame).locator('#editor');
      const profiling = process.env.BENCH_PROFILE ? await page.context().newCDPSession(page) : undefined;
      if (profiling) {
        await profiling.send('Profiler.enable');
        await profiling.send('Profiler.start');
      }
      const started = Date.now();
      await tile.click();
      // the first and the last section hold the first and last paragraphs (a text search over
      // the whole note would cost more than the opening)
      await editor
        .locator(':scope > :first-child > :first-child')
        .filter({ hasText: first })
        .waitFor({ timeout: 120_000 });
      opens.push(Date.now() - started);
      const lastBlock = editor.locator(':scope > :last-child > :last-child').filter({ hasText: last });
      await lastBlock.waitFor({ timeout: 120_000 });
      wholes.push(Date.now() - started);
      if (profiling) {
        const { profile } = await profiling.send('Profiler.stop');
        writeFileSync(process.env.BENCH_PROFILE as string, JSON.stringify(profile));
      }

      const frame = await (await page.locator(EditorFrame).elementHandle())?.contentFrame();
      if (!frame) throw new Error('no editing frame');
      await frame.evaluate(keyClock);
      await page.evaluate(reportClock);
      await lastBlock.click();
      await page.keyboard.press('End');
      if (profiling) await profiling.send('Profiler.start');
      // one key at a time: each is timed alone, not behind the ones before it
      for (let k = 0; k < KEYS; k += 1) {
        await page.keyboard.type('x');
        await frame.waitForFunction(
          (count) => (window as unknown as { __keys: { costs: number[] } }).__keys.costs.length >= count,
          k + 1,
        );
      }
      await frame.waitForFunction(
        (count) => (window as unknown as { __keys: { costs: number[] } }).__keys.costs.length >= count,
        KEYS,
      );
      if (profiling) {
        const { profile } = await profiling.send('Profiler.stop');
        writeFileSync(`${process.env.BENCH_PROFILE as string}.keys`, JSON.stringify(profile));
      }
      const costs = await frame.evaluate(
        () => (window as unknown as { __keys: { costs: number[] } }).__keys.costs,
      );
      keys.push(median(costs));
      const reportCosts = await page.evaluate(
        () => (window as unknown as { __reports: { costs: number[] } }).__reports.costs,
      );
      reports.push(median(reportCosts.slice(1)));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.table([
    {
      'note (bytes)': body.length,
      runs: RUNS,
      'open, median (ms)': median(opens),
      'opens (ms)': opens.join(', '),
      'whole note in, median (ms)': median(wholes),
      'key, median (ms)': Math.round(median(keys) * 10) / 10,
      'keys per run, medians (ms)': keys.map((k) => k.toFixed(1)).join(', '),
      'report in the app, median (ms)': Math.round(median(reports) * 10) / 10,
    },
  ]);
  console.log(`user ${SaraId}; goals: open < 1000 ms, key < 16 ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
