import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { ExpansionFadeIn, ExpansionFadeOut, moveExpansion } from './expansionMotion';

export interface ExpandableBaseViewProps extends ViewProps {
  /** false while the view is on its way out: it fades before its owner removes it */
  visible?: boolean;
}

/** The container of an opened picker: fades in after a moment, fades out quickly. */
export function ExpandableBaseView({ visible = true, style, children, ...rest }: ExpandableBaseViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = moveExpansion(opacity, visible ? 1 : 0, visible ? ExpansionFadeIn : ExpansionFadeOut);
    return () => move.stop();
  }, [opacity, visible]);
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
