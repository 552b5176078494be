import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { SvgXml } from '../svg';
import { isSignatureDataUrl } from './types';

/** The SVG text of an SVG data URL, base64 or percent-encoded; null when it cannot be read. */
export function svgTextOf(dataUrl: string): string | null {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return null;
  const head = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  try {
    return /;base64$/i.test(head) ? atob(body) : decodeURIComponent(body);
  } catch {
    return null;
  }
}

/** A stored signature drawn as a picture; anything that is no SVG, PNG or JPEG data URL draws nothing. */
export function SignatureImage({ dataUrl, style }: { dataUrl: string; style?: StyleProp<ImageStyle> }) {
  if (!isSignatureDataUrl(dataUrl)) return null;
  if (/^data:image\/svg\+xml/i.test(dataUrl)) {
    const svg = svgTextOf(dataUrl);
    return svg ? <SvgXml xml={svg} width="100%" height="100%" style={StyleSheet.flatten(style)} /> : null;
  }
  return <Image source={{ uri: dataUrl }} resizeMode="contain" style={style} />;
}
