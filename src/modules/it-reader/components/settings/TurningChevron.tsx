/*
 * Animates a chevron between closed and open by driving one value from 0 to 1 and mapping it to a
 * rotation.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { isRTL } from '@/platform/direction';

import { moveExpansion } from './expansionMotion';

export interface TurningChevronProps {
  open: boolean;
  color: string;
  testID?: string;
}

/** The end-pointing chevron of an expandable row: a quarter turn down while open, mirrored right to left. */
export function TurningChevron({ open, color, testID }: TurningChevronProps) {
  const rtl = isRTL();
  // Created once and kept across renders. It starts at 0, so a chevron mounted open still turns
  // from the closed position.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = moveExpansion(turn, open ? 1 : 0);
    // Stops the running move before the next one starts, and on unmount.
    return () => move.stop();
  }, [turn, open]);
  // Halfway, 0.5 gives 45deg, or -45deg right to left; the signs differ because the mirrored glyph
  // must turn the other way to point down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', rtl ? '-90deg' : '90deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      <VectorIcon
        fontName="feather"
        iconName={rtl ? 'chevron-left' : 'chevron-right'}
        size={25}
        color={color}
      />
    </Animated.View>
  );
}
