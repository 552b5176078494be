// Builds the notes' editing page script (TipTap and ProseMirror in one piece) into a checked-in
// module that the richText port inlines into its page: `npx tsx scripts/noteEditor/build.ts`.
// Run it after changing page.ts or updating the @tiptap packages.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundle, inline } from '../framePages';

const root = join(__dirname, '..', '..');

async function main() {
  const code = inline(await bundle(join(__dirname, 'page.ts'), 'iife', 'noteEditorPage'));
  writeFileSync(
    join(root, 'src/platform/richText/editorBundle.ts'),
    '// Built by scripts/noteEditor/build.ts from TipTap (MIT); do not edit.\n' +
      `export const editorBundle = ${JSON.stringify(code)};\n`,
  );
}

void main();
