import { useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

export { SignatureImage } from './SignatureImage';
export { isSignatureDataUrl, type SignaturePadHandle, type SignaturePadProps } from './types';

// The pad's own buttons are hidden: the screen draws Start Over and Done.
const hideButtons = '.m-signature-pad--footer { display: none; margin: 0; } body, html { height: 100%; }';

/** The pad over the library's web view; it starts blank, so no outside picture enters its page. */
export function SignaturePad({ ref, onSignature, penColor = 'black', style }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    readSignature: () => pad.current?.readSignature(),
    clear: () => pad.current?.clearSignature(),
  }));
  return (
    <SignatureCanvas
      ref={pad}
      onOK={onSignature}
      imageType="image/svg+xml"
      penColor={penColor}
      webStyle={hideButtons}
      style={style}
    />
  );
}
