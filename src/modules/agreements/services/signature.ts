import { isSignatureDataUrl } from '@/platform/signaturePad';

/** The value the server takes: the drawing's data URL without its leading "data:". */
export const signatureValueOf = (dataUrl: string): string => dataUrl.replace(/^data:/, '');

/** A drawing or a stored signature is kept only as an SVG, PNG or JPEG data URL. */
export const acceptedSignature = (value: unknown): string => (isSignatureDataUrl(value) ? value : '');
