import type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';

let granted: Record<ImageSource, boolean> = { camera: true, gallery: true };
let nextPick: string | null = 'file:///caches/picked/avatar.jpg';
const picks: { source: ImageSource; options: ImagePickOptions }[] = [];

export const imagePicker = {
  ensurePermission: async (source) => granted[source],
  pickImage: async (source, options) => {
    picks.push({ source, options });
    return nextPick;
  },
} satisfies ImagePickerPort;
export type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';

export function grantImagePermission(source: ImageSource, value: boolean): void {
  granted = { ...granted, [source]: value };
}

/** The address the next pick answers; null stands for a cancelled pick. */
export function setNextImagePick(uri: string | null): void {
  nextPick = uri;
}

export const imagePicks = () => [...picks];

export function resetMemoryImagePicker(): void {
  granted = { camera: true, gallery: true };
  nextPick = 'file:///caches/picked/avatar.jpg';
  picks.length = 0;
}
