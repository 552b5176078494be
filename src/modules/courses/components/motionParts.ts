import { lazy, type ComponentType, type Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

// The animation library comes with the first of these parts drawn, from the one motion module.
const motion = () => import('@/components/motion');

export const ScrollMotionScope = lazy(() => motion().then((m) => ({ default: m.ScrollMotionScope })));
// The view hands its ref on to the scroll view inside.
export const MotionScrollView = lazy(() =>
  motion().then((m) => ({ default: m.MotionScrollView })),
) as unknown as ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
export const ScrollFollower = lazy(() => motion().then((m) => ({ default: m.ScrollFollower })));
