import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen may ask of a pad it holds. */
export interface SignaturePadHandle {
  /** Asks for the drawing; it comes through `onSignature` (nothing for an empty pad). */
  readSignature(): void;
  clear(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** The drawing as an SVG data URL ("data:image/svg+xml..."). */
  onSignature(dataUrl: string): void;
  penColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Data URL media types a stored signature may have; any other is never shown. */
export const SignatureImageTypes = ['image/svg+xml', 'image/png', 'image/jpeg'] as const;

/**
 * Whether a text is a signature picture we may show: a data URL of SVG, PNG or JPEG. The
 * picture is only ever drawn as an image, never put into a page's script.
 */
export function isSignatureDataUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^data:([a-z+/]+)[;,]/i.exec(value);
  return match !== null && (SignatureImageTypes as readonly string[]).includes(match[1].toLowerCase());
}
