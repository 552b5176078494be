/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../app';
import { pickEncoding } from '../static';

let dir: string;
let app: FastifyInstance;

// Builds a miniature web export in a fresh temporary folder. The files must exist before the
// server is built on that folder, and port 0 lets the system choose a free port.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'), 'console.log(1)');
  writeFileSync(path.join(dir, 'font.ttf'), 'not text');
  writeFileSync(path.join(dir, 'font.woff2'), 'packed');
  // Lies one level above the export folder, where a path with ".." would reach it. It is outside
  // dir, so the clean-up has to remove it separately.
  writeFileSync(path.join(path.dirname(dir), 'outside.txt'), 'secret');
  app = await buildServer({ staticDir: dir });
  await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  // The server is stopped first, so that it is not serving from the folder while it is deleted.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(path.join(path.dirname(dir), 'outside.txt'), { force: true });
});

interface Answer {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Raw request paths: a browser would tidy "..", a hostile client need not.
function get(rawPath: string, acceptEncoding?: string): Promise<Answer> {
  // The port is looked up on each call because it is known only once the server is listening.
  const { port } = app.server.address() as AddressInfo;
  const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
  return new Promise((resolve, reject) => {
    // The path is handed over as a separate option, which Node sends as it stands; a URL string
    // would be parsed first and its dot segments, even encoded ones, resolved.
    httpGet({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // Unpacks according to the header the server sent, so the body can be compared with the
        // original text whichever encoding was chosen. A wrong header would make this step throw
        // or leave unreadable text.
        const plain =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body: plain.toString('utf8') });
      });
    }).on('error', reject);
  });
}

describe('the web export on the dev server', () => {
  // Apart from the root, these paths match no file in the folder. They are screens of the app, so
  // the server has to answer with index.html and let the app do its own routing.
  it.each(['/', '/payment/abc', '/course/12', '/SplashScreen?x=1'])(
    '%s answers with the app page',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toContain('<title>app</title>');
    },
  );

  it('serves the bundle as a long-lived file', async () => {
    const answer = await get('/_expo/static/js/web/entry-1.js');
    expect(answer.body).toBe('console.log(1)');
    // Browsers may keep an "immutable" file without asking again, so changed content needs a new
    // file name.
    expect(answer.headers['cache-control']).toContain('immutable');
  });

  // %2e is an encoded dot, so the last two paths climb only once they are decoded. The test looks
  // at the body alone: a 404 and the app page are equally acceptable.
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/%2e%2e/%2e%2e/%2e%2e/outside.txt'])(
    '%s never leaves the export folder',
    async (url) => {
      expect((await get(url)).body).not.toContain('secret');
    },
  );

  // The fallback to the app page must leave these prefixes out, or a client expecting data would
  // get HTML with status 200.
  it.each(['/api/nothing-here', '/cdn/nothing-here'])(
    'an unknown server path %s stays a 404',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  // Brotli wins when both are offered, although gzip is named first. A weight of q=0 means the
  // client refuses that encoding, and without the header the file goes out uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ])('with Accept-Encoding %s the bundle comes as %s, the same text', async (accept, encoding) => {
    const answer = await get('/_expo/static/js/web/entry-1.js', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body).toBe('console.log(1)');
  });

  it('compresses the app page and TrueType fonts, not woff2 fonts', async () => {
    expect((await get('/', 'br')).headers['content-encoding']).toBe('br');
    const ttf = await get('/font.ttf', 'br');
    expect(ttf.headers['content-encoding']).toBe('br');
    expect(ttf.body).toBe('not text');
    // The woff2 format is already compressed with Brotli inside, so packing it again would cost
    // time and save next to nothing.
    const woff2 = await get('/font.woff2', 'br');
    expect(woff2.headers['content-encoding']).toBeUndefined();
    expect(woff2.body).toBe('packed');
  });
});

describe('pickEncoding', () => {
  // Names are compared without regard to case, and "0.0" refuses just as "0" does, so in the
  // fourth row gzip is out and br is taken at 0.5. Null means that the file is sent as it is.
  it.each([
    ['identity', null],
    ['', null],
    ['BR', 'br'],
    ['gzip;q=0.0, br;q=0.5', 'br'],
    ['br;q=0, gzip;q=0', null],
  ])('%j picks %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});
