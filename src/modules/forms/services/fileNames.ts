export const PickedFileFallbackName = 'picked-file-form-picker';

/** A picked name as a file name: no folders, no odd characters; the fallback name when nothing is left. */
export function safeBaseName(name: string | null | undefined, fallback = PickedFileFallbackName): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^[. ]+/, '')
    .slice(-120);
  return cleaned === '' ? fallback : cleaned;
}

/** Whatever follows the last "." of the address (the whole address without one) names a picture type. */
export function isPicture(uri: string): boolean {
  const ending = uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
  return ['png', 'jpg', 'jpeg'].some((kind) => ending.includes(kind));
}
