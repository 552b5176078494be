/*
 * Prepares the web build once before the end-to-end run. It regenerates the frame pages first,
 * then compares the build's stamp file with the build environment and the newest source time, and
 * runs the export only if they disagree. The stamp is written last, so its own modification time
 * marks the finished build.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { e2eBuildDir, e2eBuildEnv, projectRoot } from './env';

const STAMP = path.join(e2eBuildDir, 'e2e-build.json');
const SOURCES = [
  'src',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  // A folder's own time counts too, so deleting or renaming a file inside it also makes the build
  // stale.
  let newest = stats.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === '__tests__' || child === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

function buildIsCurrent(): boolean {
  if (!existsSync(STAMP) || !existsSync(path.join(e2eBuildDir, 'index.html'))) return false;
  const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { env: Record<string, string> };
  // Compares as text, so another port, which changes the origin, or even reordered keys, forces a
  // new export.
  if (JSON.stringify(stamp.env) !== JSON.stringify(e2eBuildEnv)) return false;
  const sourcesTime = Math.max(...SOURCES.map((s) => newestMtime(path.join(projectRoot, s))));
  return statSync(STAMP).mtimeMs > sourcesTime;
}

/** Exports the web build the flows run against, unless an up-to-date one is there. */
export default function globalSetup(): void {
  // The frame pages are generated: any missing or stale is rebuilt first (and then so is the export).
  execFileSync(path.join(projectRoot, 'node_modules', '.bin', 'tsx'), ['scripts/frames.ts'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (buildIsCurrent()) return;
  const started = Date.now();
  // A failed export throws here, before the stamp is written, so the next run tries again.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(projectRoot, e2eBuildDir)],
    {
      cwd: projectRoot,
      env: { ...process.env, ...e2eBuildEnv, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  writeFileSync(STAMP, JSON.stringify({ env: e2eBuildEnv, builtAt: new Date().toISOString() }));
  console.log(`web export for e2e built in ${Math.round((Date.now() - started) / 1000)} s`);
}
