import type { BlockEdit } from './editedBody';
import { editorBundle } from './editorBundle';
import type { RichEditorColors } from './types';

export interface EditorPageOptions {
  initialContentHTML: string;
  placeholder: string;
  colors: RichEditorColors;
  rtl: boolean;
  disabled: boolean;
}

// Colours go into the page's style sheet: anything but a plain colour value is left out.
const plainColour = (value: string, fallback: string) =>
  /^[#\w(),.%\s]{1,40}$/.test(value) ? value : fallback;

// JSON inside a script element: "<" is escaped so that no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// The page runs its own inline code and styles and reaches nothing else: no address loads from it.
const POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'";

/**
 * The editing page, the same in the phone's web view and the browser's sandboxed frame: TipTap's
 * editor (scripts/noteEditor) that takes actions as messages and reports each change's blocks.
 */
export function editorPage(options: EditorPageOptions): string {
  const { colors } = options;
  const background = plainColour(colors.background, '#ffffff');
  const text = plainColour(colors.text, '#000000');
  const placeholder = plainColour(colors.placeholder, '#999999');
  const config = scriptJson({
    html: options.initialContentHTML,
    placeholder: options.placeholder,
    disabled: options.disabled,
  });
  return `<!DOCTYPE html>
<html dir="${options.rtl ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: ${background}; color: ${text}; }
body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; font-size: 16px; }
#host { height: 100%; }
#editor { min-height: 100%; }
#editor { box-sizing: border-box; padding: 12px 12px 64px; outline: none; overflow-wrap: break-word; }
#editor p { margin: 0; }
/* a long note lays out only the sections of blocks near the screen */
#editor > .section { content-visibility: auto; }
#editor.empty::before { content: attr(data-placeholder); color: ${placeholder}; position: absolute; pointer-events: none; }
a { color: #1a6fd8; }
</style>
</head>
<body>
<div id="host"></div>
<script>
${editorBundle}
noteEditorPage.start(${config});
</script>
</body>
</html>`;
}

/** What the page reports; anything else that arrives is ignored. */
export type EditorPageMessage = ({ type: 'edit' } & BlockEdit) | { type: 'ready' };

const isIndex = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

export function readEditorMessage(data: unknown): EditorPageMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const message = value as Partial<Record<'source' | 'type' | 'from' | 'to' | 'blocks' | 'empty', unknown>>;
  if (message.source !== 'noteEditor') return null;
  if (message.type === 'ready') return { type: 'ready' };
  const { from, to, blocks, empty } = message;
  if (
    message.type === 'edit' &&
    isIndex(from) &&
    isIndex(to) &&
    from <= to &&
    Array.isArray(blocks) &&
    blocks.every((block) => typeof block === 'string') &&
    typeof empty === 'boolean'
  ) {
    return { type: 'edit', from, to, blocks: blocks as string[], empty };
  }
  return null;
}
