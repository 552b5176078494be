export const EImageActions = { CHANGE: 'change', DELETE: 'delete' } as const;
export type EImageActions = (typeof EImageActions)[keyof typeof EImageActions];

export const ESourceTypes = { GALLERY: 'gallery', CAMERA: 'camera' } as const;
export type ESourceTypes = (typeof ESourceTypes)[keyof typeof ESourceTypes];
