import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

// Text and TrueType fonts go out compressed, as a CDN sends them; woff, woff2 and pictures
// are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);

type Encoding = 'br' | 'gzip';

/** The encoding a request accepts, brotli first (q=0 refuses one). */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = (accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name?.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

// Each file is compressed once per version (name, size and time tell a new export apart).
const compressedCache = new Map<string, Buffer>();

function compressed(file: string, encoding: Encoding): Buffer {
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding}:${file}:${size}:${mtimeMs}`;
  let body = compressedCache.get(key);
  if (!body) {
    const plain = readFileSync(file);
    // A CDN's on-the-fly levels: quick enough per request, most of the saving.
    body =
      encoding === 'br'
        ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(plain, { level: 6 });
    compressedCache.set(key, body);
  }
  return body;
}

function sendFile(
  reply: FastifyReply,
  file: string,
  cacheControl: string,
  acceptEncoding: string | undefined,
): FastifyReply {
  const ext = path.extname(file).toLowerCase();
  reply
    .header('content-type', TYPES[ext] ?? 'application/octet-stream')
    .header('cache-control', cacheControl);
  const encoding = COMPRESSED.has(ext) ? pickEncoding(acceptEncoding) : null;
  if (!encoding) return reply.send(createReadStream(file));
  return reply
    .header('content-encoding', encoding)
    .header('vary', 'accept-encoding')
    .send(compressed(file, encoding));
}

/**
 * Serves a web export at / on the same origin as the API: its files (text compressed), and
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
      const cacheControl = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
      return sendFile(reply, file, cacheControl, request.headers['accept-encoding']);
    }
    if (SERVER_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return reply.callNotFound();
    return sendFile(reply, index, 'no-cache', request.headers['accept-encoding']);
  });
}
