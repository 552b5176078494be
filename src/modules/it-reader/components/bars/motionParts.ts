import { retryingLazy } from '@/components/lazy/retryingLazy';

// The animation library comes with the first bar drawn, from the one motion module.
const motion = () => import('@/components/motion');

export const SlideView = retryingLazy(() => motion().then((m) => ({ default: m.SlideView })));
export const PopIn = retryingLazy(() => motion().then((m) => ({ default: m.PopIn })));
