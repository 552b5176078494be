export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a picture with the wanted aspect, or null when the picture already
 * has it (or its size is unknown, when the editor's own crop is trusted).
 */
export function centredCrop(width: number, height: number, wantW: number, wantH: number): CropRect | null {
  if (!(width > 0 && height > 0 && wantW > 0 && wantH > 0)) return null;
  const cropW = Math.min(width, Math.round((height * wantW) / wantH));
  const cropH = Math.min(height, Math.round((width * wantH) / wantW));
  if (cropW === width && cropH === height) return null;
  return {
    originX: Math.floor((width - cropW) / 2),
    originY: Math.floor((height - cropH) / 2),
    width: cropW,
    height: cropH,
  };
}
