import { MainCDN, TestCDN } from '@/core/config';

// Pictures embedded in the note itself, in a raster format (no SVG, which can carry script).
const EMBEDDED = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[A-Za-z0-9+/=\s]+$/i;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Where a note's picture may come from: a secure web address, the content host (which a
 * development server may serve over plain http), or the picture's own bytes.
 */
export function isSafePictureSource(src: string | null | undefined): src is string {
  if (typeof src !== 'string') return false;
  const value = src.trim();
  if (EMBEDDED.test(value)) return true;
  if (/^https:\/\/[^\s"'<>]+$/i.test(value)) return originOf(value) !== undefined;
  if (!/^http:\/\/[^\s"'<>]+$/i.test(value)) return false;
  const origin = originOf(value);
  return origin !== undefined && [MainCDN, TestCDN].some((host) => originOf(host) === origin);
}
