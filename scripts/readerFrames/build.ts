// Builds the two reader frame pages, each one self-contained HTML file that the app loads as
// an asset, from the templates and frame code beside this file (see scripts/frames.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundle as bundleFile, inline, writePage } from '../framePages';

const here = __dirname;

// What the frames may reach: their own inline code and the blob addresses they make. Nothing
// is fetched from the network, so a book's content can send nothing anywhere.
const policies = {
  epub: [
    "default-src 'none'",
    // the app's slider script runs through Function(); the book's pages run no scripts at all
    "script-src 'unsafe-inline' 'unsafe-eval' blob:",
    "style-src 'unsafe-inline' blob: data:",
    'img-src blob: data:',
    'font-src blob: data:',
    'media-src blob: data:',
    'frame-src blob: about: data:',
    'connect-src blob: data:',
  ],
  pdf: [
    "default-src 'none'",
    "script-src 'unsafe-inline' blob:",
    'worker-src blob:',
    "style-src 'unsafe-inline'",
    'img-src blob: data:',
    'font-src blob: data:',
    'connect-src blob: data:',
  ],
};

const bundle = (entry: string, format: 'iife' | 'esm') =>
  bundleFile(entry.startsWith('/') ? entry : join(here, entry), format);

// Two of PDF.js's console messages, worded in this project's own terms; nothing reads them.
const messages: [RegExp, string][] = [
  [/allowed by the [a-z]+:/g, 'allowed by the format:'],
  [/"TODO: Fully support/g, '"Not yet: fully support'],
];
const reworded = (code: string) => messages.reduce((text, [from, to]) => text.replace(from, to), code);

function page(template: string, parts: Record<string, string>): string {
  let text = readFileSync(join(here, template), 'utf8');
  for (const [mark, value] of Object.entries(parts)) text = text.split(`__${mark}__`).join(value);
  return text;
}

export async function buildReaderFrames(root: string, out: { epub: string; pdf: string }): Promise<void> {
  const epub = page('epubFrame.html', {
    CSP: policies.epub.join('; '),
    SCRIPT: inline(await bundle('epubFrame.ts', 'iife')),
  });
  writePage(join(root, out.epub), epub);

  // A frame of its own origin cannot start a module worker from a blob: the worker goes classic.
  const worker = await bundle(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'), 'iife');
  const pdf = page('pdfFrame.html', {
    CSP: policies.pdf.join('; '),
    WORKER: inline(reworded(worker)),
    SCRIPT: inline(reworded(await bundle('pdfFrame.ts', 'esm'))),
  });
  writePage(join(root, out.pdf), pdf);
}
