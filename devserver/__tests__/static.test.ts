/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';

let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'), 'console.log(1)');
  writeFileSync(path.join(path.dirname(dir), 'outside.txt'), 'secret');
  app = await buildServer({ staticDir: dir });
  await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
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
function get(rawPath: string): Promise<Answer> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    httpGet({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body }));
    }).on('error', reject);
  });
}

describe('the web export on the dev server', () => {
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
    expect(answer.headers['cache-control']).toContain('immutable');
  });

  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/%2e%2e/%2e%2e/%2e%2e/outside.txt'])(
    '%s never leaves the export folder',
    async (url) => {
      expect((await get(url)).body).not.toContain('secret');
    },
  );

  it.each(['/api/nothing-here', '/cdn/nothing-here'])(
    'an unknown server path %s stays a 404',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});
