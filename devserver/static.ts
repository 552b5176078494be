import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

// Paths the app's server owns: an unknown one there is a 404, never the app's page.
const SERVER_PREFIXES = ['/api/', '/cdn/', '/__dev/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under `root` that a request path names, or null (outside the folder, or none). */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!full.startsWith(root + path.sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

function sendFile(reply: FastifyReply, file: string, cacheControl: string): FastifyReply {
  return reply
    .header('content-type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('cache-control', cacheControl)
    .send(createReadStream(file));
}

/**
 * Serves a web export at / on the same origin as the API: its files as they are, and
 * index.html for any other page address so that deep links open the app.
 */
export async function registerStatic(app: FastifyInstance, dir: string): Promise<void> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  app.get('/*', (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    const file = fileInside(root, urlPath);
    if (file && file !== index) {
      // Bundles and assets carry a content hash in their names.
      const hashed = urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/');
      return sendFile(reply, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    if (SERVER_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return reply.callNotFound();
    return sendFile(reply, index, 'no-cache');
  });
}
