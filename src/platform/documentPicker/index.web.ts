import type { DocumentPickerPort, PickedDocument } from './types';

export type { DocumentPickerPort, PickedDocument } from './types';

// The browser's own file chooser; the chosen file is read through a blob: address.
function choose(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker = {
  async pickSingle(): Promise<PickedDocument | null> {
    const file = await choose();
    if (!file) return null;
    return {
      uri: URL.createObjectURL(file),
      name: file.name || null,
      size: file.size,
      ...(file.type ? { type: file.type } : {}),
    };
  },
  // The blob: address already is the page's own copy for as long as the page lives: no name needed.
  async keepLocalCopy(document: PickedDocument, _fileName: string) {
    return document.uri;
  },
  async openFile(uri) {
    window.open(uri, '_blank', 'noopener');
  },
} satisfies DocumentPickerPort;
