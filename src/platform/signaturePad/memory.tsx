import { useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import type { SignaturePadProps } from './types';

export { isSignatureDataUrl, type SignaturePadHandle, type SignaturePadProps } from './types';

let nextDrawing: string | null = 'data:image/svg+xml;base64,PHN2Zy8+';

/** What the pad delivers on the next read; null stands for an empty pad that delivers nothing. */
export function setNextSignature(dataUrl: string | null): void {
  nextDrawing = dataUrl;
}

export function resetMemorySignaturePad(): void {
  nextDrawing = 'data:image/svg+xml;base64,PHN2Zy8+';
}

/** A stand-in pad for tests: reading it delivers the drawing set beforehand. */
export function SignaturePad({ ref, onSignature }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({
    readSignature: () => {
      if (nextDrawing) onSignature(nextDrawing);
    },
    clear: () => undefined,
  }));
  return (
    <Pressable accessibilityLabel="signature pad">
      <Text>pad</Text>
    </Pressable>
  );
}

export function SignatureImage({ dataUrl }: { dataUrl: string }) {
  return <Text accessibilityLabel="stored signature">{dataUrl.slice(0, 22)}</Text>;
}
