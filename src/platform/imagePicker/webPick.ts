/*
 * Picks one image through expo-image-picker in the browser and redraws it on a canvas at the asked
 * size. The picked address goes from pickImage to scaled, which loads it into an img element,
 * works out the crop, draws it and encodes a JPEG under a new blob: address. Nothing here revokes
 * that new address, so it stays valid for the caller. A cancelled pick ends with null before any
 * canvas work.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import { centredCrop } from './fit';
import type { ImagePickOptions, ImageSource } from './types';

function loaded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = document.createElement('img');
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picked file is not a picture the browser can read'));
    picture.src = uri;
  });
}

// The browser's chooser neither crops nor scales: a canvas does both, into a new blob: address.
async function scaled(uri: string, options: ImagePickOptions): Promise<string> {
  try {
    const picture = await loaded(uri);
    const { naturalWidth: width, naturalHeight: height } = picture;
    // When centredCrop gives no rectangle the whole picture is drawn, with its proportions changed
    // if need be: 400 by 200 asked at 100 by 100 is scaled by 0.25 across and 0.5 down.
    const crop = centredCrop(width, height, options.width, options.height) ?? {
      originX: 0,
      originY: 0,
      width,
      height,
    };
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const pen = canvas.getContext('2d');
    if (!pen) throw new Error('This browser cannot draw the picture');
    // JPEG has no transparency: clear areas become white rather than black.
    pen.fillStyle = '#fff';
    pen.fillRect(0, 0, options.width, options.height);
    pen.drawImage(
      picture,
      crop.originX,
      crop.originY,
      crop.width,
      crop.height,
      0,
      0,
      options.width,
      options.height,
    );
    // toBlob answers through a callback and passes null when the canvas cannot be encoded.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('This browser cannot save the picture');
    return URL.createObjectURL(blob);
  } finally {
    // Runs after success and failure alike. The picture has been drawn or given up by now, so the
    // picked blob can be released.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

/** The browser's chooser (or camera capture), its picture fitted to the asked size. */
export async function pickImage(source: ImageSource, options: ImagePickOptions): Promise<string | null> {
  const settings: ImagePickerOptions = { mediaTypes: ['images'] };
  const result =
    source === 'camera' ? await launchCameraAsync(settings) : await launchImageLibraryAsync(settings);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? scaled(asset.uri, options) : null;
}
