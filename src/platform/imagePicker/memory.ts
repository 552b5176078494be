/*
 * Answers the picker port from module-level state instead of a device. The grant and set functions
 * choose the coming answers, picks are recorded for tests to look at, and the reset puts the
 * starting state back.
 */
import type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';

let granted: Record<ImageSource, boolean> = { camera: true, gallery: true };
let nextPick: string | null | Error = 'file:///caches/picked/avatar.jpg';
const picks: { source: ImageSource; options: ImagePickOptions }[] = [];

export const imagePicker = {
  ensurePermission: async (source) => granted[source],
  pickImage: async (source, options) => {
    // Recorded before the failure check, so a cancelled or failed pick still shows up in
    // imagePicks().
    picks.push({ source, options });
    if (nextPick instanceof Error) throw nextPick;
    return nextPick;
  },
} satisfies ImagePickerPort;
export type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';

export function grantImagePermission(source: ImageSource, value: boolean): void {
  granted = { ...granted, [source]: value };
}

/** The address the next pick answers; null stands for a cancelled pick, an error for a failed one. */
export function setNextImagePick(uri: string | null | Error): void {
  nextPick = uri;
}

export const imagePicks = () => [...picks];

export function resetMemoryImagePicker(): void {
  granted = { camera: true, gallery: true };
  nextPick = 'file:///caches/picked/avatar.jpg';
  // Emptied in place because picks is a const; arrays handed out earlier by imagePicks() are
  // copies and keep their entries.
  picks.length = 0;
}
