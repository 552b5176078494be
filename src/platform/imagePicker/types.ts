export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  width: number;
  height: number;
  cropping: boolean;
}

export interface ImagePickerPort {
  /** Checks the permission the source needs and, when it is not granted, asks for it. */
  ensurePermission(source: ImageSource): Promise<boolean>;
  /**
   * Lets the user take or choose one photo and hands back the address of a copy cropped to the
   * options' aspect and scaled to exactly their size; null when the user cancelled. Rejects when
   * picking or scaling fails.
   */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<string | null>;
}
