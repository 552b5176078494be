/*
 * Takes or chooses one photo and returns the address of a JPEG copy in the asked size, or null
 * when nothing was picked. Permission is a separate step that picking does not perform, so a
 * caller who needs it must ask beforehand. Failures of the picker or the scaler reject.
 */
import * as ImagePicker from 'expo-image-picker';

import { centredCrop } from './fit';
import type { ImagePickOptions, ImagePickerPort, ImageSource } from './types';

async function ensurePermission(source: ImageSource): Promise<boolean> {
  const check =
    source === 'camera' ? ImagePicker.getCameraPermissionsAsync : ImagePicker.getMediaLibraryPermissionsAsync;
  const ask =
    source === 'camera'
      ? ImagePicker.requestCameraPermissionsAsync
      : ImagePicker.requestMediaLibraryPermissionsAsync;
  // Prompts only when access is not already granted; an error in either call counts as a refusal.
  try {
    if ((await check()).granted) return true;
    return (await ask()).granted;
  } catch {
    return false;
  }
}

// The editor only fixes the aspect (and iOS ignores it); the manipulator, loaded on the first
// pick, makes the exact size.
async function scaled(asset: ImagePicker.ImagePickerAsset, options: ImagePickOptions): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    // Resizing alone would stretch another shape, so the crop comes first: 1600 by 900 for a 500
    // by 500 copy keeps 900 by 900 from x 350.
    const crop = centredCrop(asset.width, asset.height, options.width, options.height);
    if (crop) context.crop(crop);
    context.resize({ width: options.width, height: options.height });
    const image = await context.renderAsync();
    try {
      // The await keeps the image from being released before the save has finished.
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function pickImage(source: ImageSource, options: ImagePickOptions): Promise<string | null> {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(settings)
      : await ImagePicker.launchImageLibraryAsync(settings);
  // An empty asset list gives undefined, and so null, just like a cancelled pick.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? scaled(asset, options) : null;
}

export const imagePicker = { ensurePermission, pickImage } satisfies ImagePickerPort;
export type { ImagePickerPort, ImagePickOptions, ImageSource } from './types';
