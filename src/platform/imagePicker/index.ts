import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, ImageSource } from './types';

async function ensurePermission(source: ImageSource): Promise<boolean> {
  const check =
    source === 'camera' ? ImagePicker.getCameraPermissionsAsync : ImagePicker.getMediaLibraryPermissionsAsync;
  const ask =
    source === 'camera'
      ? ImagePicker.requestCameraPermissionsAsync
      : ImagePicker.requestMediaLibraryPermissionsAsync;
  try {
    if ((await check()).granted) return true;
    return (await ask()).granted;
  } catch {
    return false;
  }
}

// The library crops to the aspect; the size is left to the photo (the server scales it).
async function pickImage(source: ImageSource, options: { width: number; height: number; cropping: boolean }) {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 0.9,
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  } catch {
    return null;
  }
}

export const imagePicker = { ensurePermission, pickImage } satisfies ImagePickerPort;
export type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';
