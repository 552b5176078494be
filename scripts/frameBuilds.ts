// The generated frame pages, what each is built from, and whether a build is due. The pages are
// not versioned: an install builds them, and `npm start`, `npm test` and the exports rebuild any
// that is missing or older than its sources.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface FrameBuild {
  name: string;
  /** Written by the build, relative to the project root. */
  outputs: string[];
  /** Files or folders (tests left out) the outputs are made from. */
  sources: string[];
  run: (root: string, outputs: string[]) => Promise<void>;
}

// Every install rewrites npm's record of node_modules: a bundled library may have changed.
export const installed = 'node_modules/.package-lock.json';

export const frameBuilds: FrameBuild[] = [
  {
    name: 'reader frames',
    outputs: ['src/platform/epubEngine/epubFrame.html', 'src/platform/pdfView/pdfFrame.html'],
    sources: ['scripts/framePages.ts', 'scripts/readerFrames', installed],
    run: async (root, [epub, pdf]) =>
      (await import('./readerFrames/build')).buildReaderFrames(root, { epub, pdf }),
  },
  {
    name: 'notes editing page',
    outputs: ['src/platform/richText/editorBundle.ts'],
    sources: ['scripts/framePages.ts', 'scripts/noteEditor', installed],
    run: async (root, [out]) => (await import('./noteEditor/build')).buildNoteEditor(root, out),
  },
];

function newestUnder(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry)
    .filter((child) => child !== '__tests__')
    .reduce((newest, child) => Math.max(newest, newestUnder(join(entry, child))), 0);
}

/** Due when an output is missing or older than the newest of its sources. */
export function isDue(root: string, build: Pick<FrameBuild, 'outputs' | 'sources'>): boolean {
  const outputs = build.outputs.map((file) => join(root, file));
  if (!outputs.every((file) => existsSync(file))) return true;
  const built = Math.min(...outputs.map((file) => statSync(file).mtimeMs));
  return build.sources.some((source) => newestUnder(join(root, source)) > built);
}
