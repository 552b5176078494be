import { utf8ToBytes } from '@noble/hashes/utils.js';

import { digestInPieces } from '@/platform/crypto/pieces';

import { trimTrailingSlash } from './paths';
import type { FSPort } from './types';

// The directory tree the web build keeps for the page's lifetime; tests add fake downloads over it.

export type FSOp = 'exists' | 'mkdir' | 'read' | 'write' | 'unlink' | 'copy' | 'move';

export interface FSFailure {
  op?: FSOp;
  /** Only calls on this path (or, for mkdir, while creating this directory). */
  path?: string;
  /** How many calls fail; every call until resetMemoryFS() when absent. */
  times?: number;
}

// A file keeps what it was written as; the other form is made on read.
type Node = { kind: 'dir' } | { kind: 'file'; text: string } | { kind: 'file'; bytes: Uint8Array };

// The browser's own codec, not a zip library's, so the start path carries none.
const utf8 = new TextDecoder();
const documentsDir = '/documents';
const cachesDir = '/caches';
const nodes = new Map<string, Node>();
let failures: { op?: FSOp; path?: string; left: number }[] = [];

function seed(): void {
  nodes.clear();
  nodes.set('/', { kind: 'dir' });
  nodes.set(documentsDir, { kind: 'dir' });
  nodes.set(cachesDir, { kind: 'dir' });
}
seed();

function check(op: FSOp, path: string): void {
  const failure = failures.find(
    (f) => f.left > 0 && (f.op === undefined || f.op === op) && (f.path === undefined || f.path === path),
  );
  if (!failure) return;
  failure.left -= 1;
  throw new Error(`fs ${op} failed on "${path}"`);
}

const norm = (path: string) => trimTrailingSlash(path.replace(/\/{2,}/g, '/'));

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

function prefixes(path: string): string[] {
  const parts = path.split('/').filter(Boolean);
  return parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
}

function below(path: string): string[] {
  return [...nodes.keys()].filter((k) => k === path || k.startsWith(`${path}/`));
}

function makeDirs(path: string): void {
  for (const prefix of prefixes(path)) {
    const node = nodes.get(prefix);
    if (node?.kind === 'file') throw new Error(`not a directory: "${prefix}"`);
    if (!node) {
      check('mkdir', prefix);
      nodes.set(prefix, { kind: 'dir' });
    }
  }
}

/** An in-memory directory tree, without downloads (each user brings its own). */
export const memoryTree = {
  documentsDir,
  cachesDir,
  async exists(path) {
    const p = norm(path);
    check('exists', p);
    return nodes.has(p);
  },
  async mkdir(path) {
    const p = norm(path);
    check('mkdir', p);
    makeDirs(p);
  },
  async readText(path) {
    const p = norm(path);
    check('read', p);
    const node = nodes.get(p);
    if (node?.kind !== 'file') throw new Error(`no such file: "${p}"`);
    return 'text' in node ? node.text : utf8.decode(node.bytes);
  },
  async readBytes(path) {
    const p = norm(path);
    check('read', p);
    const node = nodes.get(p);
    if (node?.kind !== 'file') throw new Error(`no such file: "${p}"`);
    return 'text' in node ? utf8ToBytes(node.text) : node.bytes.slice();
  },
  async writeText(path, text) {
    const p = norm(path);
    check('write', p);
    if (nodes.get(p)?.kind === 'dir') throw new Error(`is a directory: "${p}"`);
    makeDirs(parentOf(p));
    nodes.set(p, { kind: 'file', text });
  },
  async writeBytes(path, bytes) {
    const p = norm(path);
    check('write', p);
    if (nodes.get(p)?.kind === 'dir') throw new Error(`is a directory: "${p}"`);
    makeDirs(parentOf(p));
    nodes.set(p, { kind: 'file', bytes: bytes.slice() });
  },
  async unlink(path) {
    const p = norm(path);
    check('unlink', p);
    below(p).forEach((k) => nodes.delete(k));
  },
  async copy(from, to) {
    const src = norm(from);
    const dst = norm(to);
    check('copy', src);
    if (!nodes.has(src)) throw new Error(`no such file or directory: "${src}"`);
    const copies = below(src).map((k) => [dst + k.slice(src.length), nodes.get(k) as Node] as const);
    below(dst).forEach((k) => nodes.delete(k));
    makeDirs(parentOf(dst));
    copies.forEach(([k, node]) => nodes.set(k, { ...node }));
  },
  async move(from, to) {
    const src = norm(from);
    const dst = norm(to);
    check('move', src);
    if (!nodes.has(src)) throw new Error(`no such file or directory: "${src}"`);
    const moved = below(src).map((k) => [dst + k.slice(src.length), nodes.get(k) as Node] as const);
    below(src).forEach((k) => nodes.delete(k));
    below(dst).forEach((k) => nodes.delete(k));
    makeDirs(parentOf(dst));
    moved.forEach(([k, node]) => nodes.set(k, node));
  },
  async digestFile(path, algorithm) {
    const p = norm(path);
    check('read', p);
    const node = nodes.get(p);
    if (node?.kind !== 'file') throw new Error(`no such file: "${p}"`);
    return digestInPieces('text' in node ? utf8ToBytes(node.text) : node.bytes, algorithm);
  },
} satisfies Omit<FSPort, 'download' | 'stopDownload'>;

/** Puts bytes into a file whose folder must exist (what a download does). */
export function putDownloadedBytes(path: string, bytes: Uint8Array): void {
  const p = norm(path);
  check('write', p);
  if (nodes.get(parentOf(p))?.kind !== 'dir') throw new Error(`no such directory: "${parentOf(p)}"`);
  if (nodes.get(p)?.kind === 'dir') throw new Error(`is a directory: "${p}"`);
  nodes.set(p, { kind: 'file', bytes });
}

/** Empties the tree (keeping the two root directories) and drops injected failures. */
export function resetMemoryTree(): void {
  seed();
  failures = [];
}

export function failFS(failure: FSFailure = {}): void {
  failures.push({
    op: failure.op,
    path: failure.path && norm(failure.path),
    left: failure.times ?? Infinity,
  });
}

/** Every path in the tree, sorted (for assertions). */
export function listMemoryFS(): string[] {
  return [...nodes.keys()].sort();
}
