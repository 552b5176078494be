import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScrollRange } from '@/components/motion';

import { ScrollFollower } from './motionParts';

export type FollowerProps = {
  children?: ReactNode;
  style?: object;
  pointerEvents?: 'box-none';
  translateY?: ScrollRange;
  opacity?: ScrollRange;
};

/** A view that follows the scroll; before the motion parts have come nothing has scrolled: a still view. */
export function Follower({ children, style, ...rest }: FollowerProps) {
  return (
    <Suspense fallback={<View style={style}>{children}</View>}>
      <ScrollFollower style={style} {...rest}>
        {children}
      </ScrollFollower>
    </Suspense>
  );
}
