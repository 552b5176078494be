import type { ImagePickerPort } from './types';

export type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';

// The chooser's library and the picture fitting load with the first pick (two features pick
// pictures: a static import would put them in the file every start fetches); asking for the
// permission starts the fetch.
let part: Promise<typeof import('./webPick')> | undefined;
const loadPart = () =>
  (part ??= import('./webPick').catch((reason: unknown) => {
    part = undefined;
    throw reason;
  }));

export const imagePicker = {
  // The browser's file chooser and camera capture need no permission of the page.
  ensurePermission: async (_source) => {
    void loadPart().catch(() => undefined);
    return true;
  },
  async pickImage(source, options) {
    const { pickImage } = await loadPart();
    return pickImage(source, options);
  },
} satisfies ImagePickerPort;
