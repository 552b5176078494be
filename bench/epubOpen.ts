/**
 * Opening an EPUB to its first page in the reader's own engine page (the generated
 * `epubFrame.html` the app ships), in Chromium: every EPUB of the dev server and the real files
 * of `../shared/fixtures/real`. The page sits in a sandboxed frame of a loopback page at the
 * phone size the end-to-end tests use, as the app holds it; each run is a fresh frame. Timed from
 * the book's bytes handed to the page to its first page shown ("engine:ready", which ends the
 * app's "Opening book" view) and to the book's location table (the slider and the progress).
 * Run: `npm run bench:epub` (BENCH_PORT, 8798 by default).
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { sampleEpub } from '../devserver/readerBooks';
import { realFilesDir } from '../devserver/realBooks';
import { chromiumPath } from '../e2e/support/env';

const Runs = 5;
const GoalMs = 1000;
const port = Number(process.env.BENCH_PORT ?? 8798);
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'src/platform/epubEngine/epubFrame.html'), 'utf8');

const books: { name: string; bytes: Uint8Array }[] = [
  { name: 'garden.epub (dev server)', bytes: sampleEpub() },
  ...['apache-license.epub', 'gtk-messages-fa.epub', 'apt-messages-ar.epub'].map((file) => ({
    name: file,
    bytes: new Uint8Array(readFileSync(path.join(realFilesDir, file))),
  })),
];

const host =
  '<!doctype html><html><body style="margin:0">' +
  '<iframe id="f" style="width:390px;height:699px;border:0" sandbox="allow-scripts allow-same-origin"></iframe>' +
  '</body></html>';

interface Run {
  pageMs: number;
  readyMs: number;
  locationsMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const server = createServer((_request, reply) => {
    reply.setHeader('content-type', 'text/html; charset=utf-8');
    reply.end(host);
  }).listen(port, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let slowest = 0;
  try {
    for (const book of books) {
      const runs: Run[] = [];
      for (let run = 0; run < Runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const tab = await context.newPage();
        await tab.goto(`http://127.0.0.1:${port}/`);
        runs.push(
          await tab.evaluate(
            ({ html, bytes }) =>
              new Promise<Run>((resolve, reject) => {
                const frame = document.getElementById('f') as HTMLIFrameElement;
                const loaded = performance.now();
                let sent = 0;
                let ready = 0;
                window.addEventListener('message', (event) => {
                  const record = (typeof event.data === 'string' ? JSON.parse(event.data) : event.data) as {
                    type: string;
                    message?: string;
                  };
                  if (record.type === 'frame:hello') {
                    sent = performance.now();
                    const data = new Uint8Array(bytes).buffer;
                    frame.contentWindow?.postMessage(
                      { type: 'open', data, theme: {}, fontSize: '100%' },
                      '*',
                      [data],
                    );
                  } else if (record.type === 'engine:ready') ready = performance.now();
                  else if (record.type === 'engine:locationsReady') {
                    resolve({
                      pageMs: sent - loaded,
                      readyMs: ready - sent,
                      locationsMs: performance.now() - sent,
                    });
                  } else if (record.type === 'engine:error') reject(new Error(record.message));
                });
                frame.src = `data:text/html;base64,${btoa(unescape(encodeURIComponent(html)))}`;
              }),
            { html: page, bytes: [...book.bytes] },
          ),
        );
        await context.close();
      }
      const ready = median(runs.map((r) => r.readyMs));
      slowest = Math.max(slowest, ...runs.map((r) => r.readyMs));
      console.log(
        `${book.name.padEnd(26)} ${(book.bytes.length / 1024).toFixed(0).padStart(4)} KiB  ` +
          `first page ${ready.toFixed(0)} ms (worst ${Math.max(...runs.map((r) => r.readyMs)).toFixed(0)})  ` +
          `locations ${median(runs.map((r) => r.locationsMs)).toFixed(0)} ms  ` +
          `frame page ${median(runs.map((r) => r.pageMs)).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`goal: every first page under ${GoalMs} ms: ${slowest < GoalMs ? 'met' : 'NOT met'}`);
}

void main();
