import { View } from 'react-native';

import { Path, Svg } from '@/platform/svg';

import type { ColorIconProps } from './ColorPizzaSVG';
import { ringArcs } from './colorWheel';

/** The ring behind the pencil of All Notes: five arcs of the note colours. */
export function ColorRingSVG({ width, height, style }: ColorIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        {ringArcs().map((arc) => (
          <Path key={arc.color} d={arc.d} fill="none" stroke={arc.color} strokeWidth={5} />
        ))}
      </Svg>
    </View>
  );
}
