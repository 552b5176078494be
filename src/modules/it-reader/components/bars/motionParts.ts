import { lazy } from 'react';

// The animation library comes with the first bar drawn, from the one motion module.
const motion = () => import('@/components/motion');

export const SlideView = lazy(() => motion().then((m) => ({ default: m.SlideView })));
export const PopIn = lazy(() => motion().then((m) => ({ default: m.PopIn })));
