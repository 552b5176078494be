import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// The browser's own clipboard, as expo-clipboard's web build uses it (that package would bring
// its image and HTML code, shared by the library and the reader, into the file every start
// fetches). Called straight from the tap, so the page still holds the user's gesture.
function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
    return true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard = {
  async setText(text) {
    try {
      if (!globalThis.navigator?.clipboard) throw new Error('no clipboard');
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Refused or missing (an insecure page): the older copy through a selected field.
      try {
        return copyThroughSelection(text);
      } catch {
        return false;
      }
    }
  },
} satisfies ClipboardPort;
