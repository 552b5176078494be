// What the frame page builds share: one self-contained script per page, inlined into its HTML.
import { build } from 'esbuild';
import { renameSync, writeFileSync } from 'node:fs';

// Inline code must never close its own script element.
export const inline = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

export async function bundle(entry: string, format: 'iife' | 'esm', globalName?: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format,
    globalName,
    target: 'es2022',
    platform: 'browser',
    legalComments: 'inline',
    write: false,
  });
  return result.outputFiles[0].text;
}

// Metro or Jest may read a page while it is rebuilt: it is swapped in whole, never seen half written.
export function writePage(file: string, text: string): void {
  const next = `${file}.${process.pid}.tmp`;
  writeFileSync(next, text);
  renameSync(next, file);
}
