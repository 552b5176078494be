// Builds the notes' editing page script (TipTap and ProseMirror in one piece) into a generated
// module that the richText port inlines into its page (see scripts/frames.ts).
import { join } from 'node:path';

import { bundle, inline, writePage } from '../framePages';

export async function buildNoteEditor(root: string, out: string): Promise<void> {
  const code = inline(await bundle(join(__dirname, 'page.ts'), 'iife', 'noteEditorPage'));
  writePage(
    join(root, out),
    '// Built by scripts/noteEditor/build.ts from TipTap (MIT); do not edit.\n' +
      `export const editorBundle = ${JSON.stringify(code)};\n`,
  );
}
