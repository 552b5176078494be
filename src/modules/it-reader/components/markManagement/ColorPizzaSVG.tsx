/*
 * Draws the wedges computed by pizzaWedges as filled paths in a 100 by 100 view box, so width and
 * height only scale the picture. The colour is the React key, so no two wedges may share one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/platform/svg';

import { pizzaWedges } from './colorWheel';

export interface ColorIconProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The icon of All Highlights: a pie of the five highlight colours. */
export function ColorPizzaSVG({ width, height, style }: ColorIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        {pizzaWedges().map((wedge) => (
          <Path key={wedge.color} d={wedge.d} fill={wedge.color} stroke="none" />
        ))}
      </Svg>
    </View>
  );
}
