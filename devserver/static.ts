import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Paths the app's server owns: an unknown one there is a 404, never the app's page.
const SERVER_PREFIXES = ['/api/', '/cdn/', '/__dev/'];

function isFileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const relative = path.normalize(decoded).replace(/^([/\\])+/, '');
  const full = path.resolve(root, relative);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? relative : null;
}

/**
 * Serves a web export at / on the same origin as the API: its files as they are, and
 * index.html for any other page address so that deep links open the app.
 */
export async function registerStatic(app: FastifyInstance, dir: string): Promise<void> {
  const root = path.resolve(dir);
  await app.register(fastifyStatic, { root, serve: false });
  app.get('/*', (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    const file = isFileInside(root, urlPath);
    if (file) {
      const hashed = file.startsWith(`_expo${path.sep}`) || file.startsWith('assets');
      return reply.sendFile(file, { maxAge: hashed ? 31_536_000_000 : 0, immutable: hashed });
    }
    if (SERVER_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return reply.callNotFound();
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
