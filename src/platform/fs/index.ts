import { Directory, File, Paths } from 'expo-file-system';

import { trimTrailingSlash } from './paths';
import type { FSPort } from './types';

export type { FSPort } from './types';

function entry(path: string): File | Directory | null {
  const info = Paths.info(path);
  if (!info.exists) return null;
  return info.isDirectory ? new Directory(path) : new File(path);
}

export const fs = {
  get documentsDir() {
    return trimTrailingSlash(Paths.document.uri);
  },
  get cachesDir() {
    return trimTrailingSlash(Paths.cache.uri);
  },
  async exists(path) {
    return Paths.info(path).exists;
  },
  async mkdir(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async readText(path) {
    return new File(path).text();
  },
  async writeText(path, text) {
    const file = new File(path);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.write(text);
  },
  async unlink(path) {
    entry(path)?.delete();
  },
  async copy(from, to) {
    const source = entry(from);
    if (!source) throw new Error(`no such file or directory: "${from}"`);
    entry(to)?.delete();
    const target = source instanceof Directory ? new Directory(to) : new File(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    source.copySync(target);
  },
} satisfies FSPort;
