import type { DecaySpec, TimingSpec } from '@/components/motion';

// Plain data: the motion kit turns them into the animation library's settings where they run.
// Every timing one ends at once at its target while the system asks for reduced motion.

/** The slide of the reader's heading and controls. */
export const TransTimingConfig: TimingSpec = {
  duration: 450,
  bezier: [0.22, 1, 0.36, 1],
  reduceMotion: 'system',
};

/** The chevron of an expandable row and the fade-in of its content. */
export const ExpansionAnimConfig: TimingSpec = {
  duration: 300,
  bezier: [0.31, 0.77, 0.13, 0.96],
  reduceMotion: 'system',
};

/** Moves of the selection menu. */
export const FloatingMenuMovement: TimingSpec = {
  duration: 150,
  bezier: [0.69, 0.13, 0.96, 0.39],
  easeOut: true,
  reduceMotion: 'system',
};

/** Fades of the selection menu. */
export const FloatingMenuOpacity: TimingSpec = {
  duration: 600,
  bezier: [0.2, 0.69, 0.17, 0.99],
  reduceMotion: 'system',
};

/** The fling of the selection menu after a drag; its user adds the velocity and the clamp. */
export const FloatingMenuElastic: DecaySpec = {
  rubberBandEffect: true,
  rubberBandFactor: 2.5,
};
