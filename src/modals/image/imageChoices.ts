/**
 * Defines the string values that the two picture sheets pass to onSelect.
 */
export enum EImageActions {
  CHANGE = 'change',
  DELETE = 'delete',
}

export enum ESourceTypes {
  GALLERY = 'gallery',
  CAMERA = 'camera',
}
