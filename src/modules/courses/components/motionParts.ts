// The course tabs draw the kit's lazily loaded motion parts.
export { MotionScrollView, ScrollFollower, ScrollMotionScope } from '@/components/lazy/motionParts';
