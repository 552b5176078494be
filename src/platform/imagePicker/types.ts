export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  width: number;
  height: number;
  cropping: boolean;
}

export interface ImagePickerPort {
  /** Checks the permission the source needs and, when it is not granted, asks for it. */
  ensurePermission(source: ImageSource): Promise<boolean>;
  /** Lets the user take or choose one photo; its local address, or null when cancelled or failed. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<string | null>;
}
