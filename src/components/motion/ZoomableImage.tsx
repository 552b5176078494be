import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ZoomableView } from './ZoomableView';

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 3;

export interface ZoomableImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The smallest zoom a pinch reaches (0.5 when not given). */
  minZoom?: number;
  /** Inside a pager: a drag moves the picture only while it is zoomed in, else it turns the page. */
  panOnlyZoomed?: boolean;
}

/** A picture shown whole, zoomed by pinch (0.5 to 3) or double tap, panned while zoomed. */
export function ZoomableImage({ uri, style, minZoom = MIN_ZOOM, panOnlyZoomed = false }: ZoomableImageProps) {
  return (
    <ZoomableView minZoom={minZoom} maxZoom={MAX_ZOOM} panOnlyZoomed={panOnlyZoomed} panAtRest>
      <Image source={{ uri }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
    </ZoomableView>
  );
}
