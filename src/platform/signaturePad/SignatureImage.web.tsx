import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isSignatureDataUrl } from './types';

/** A stored signature drawn as a picture (the browser reads SVG, PNG and JPEG data URLs itself). */
export function SignatureImage({ dataUrl, style }: { dataUrl: string; style?: StyleProp<ImageStyle> }) {
  if (!isSignatureDataUrl(dataUrl)) return null;
  return (
    <Image source={{ uri: dataUrl }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
  );
}
