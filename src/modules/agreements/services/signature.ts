import { isSignatureDataUrl } from '@/platform/signaturePad';

/** The value the server takes: the drawing's data URL without its leading "data:". */
export const signatureValueOf = (dataUrl: string): string => dataUrl.replace(/^data:/, '');

/**
 * A drawing or a stored signature is kept only as an SVG, PNG or JPEG data URL. A server that
 * echoes what it was sent gives it without its "data:", as `signatureValueOf` wrote it.
 */
export function acceptedSignature(value: unknown): string {
  const dataUrl = typeof value === 'string' && !/^data:/i.test(value) ? `data:${value}` : value;
  return isSignatureDataUrl(dataUrl) ? dataUrl : '';
}
