import { Easing, LayoutAnimation, type LayoutAnimationProperty } from 'react-native';

/** Animates the next layout change: appearing and changing views ease out on `property`. */
export function animateAccordion(duration: number, property: LayoutAnimationProperty = 'opacity'): void {
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.easeOut, property },
    update: { type: LayoutAnimation.Types.easeOut, property },
  });
}

/** Control points of the ease-out curve, for animation libraries that build their own bezier. */
export const EASE_OUT_POINTS = [0.22, 1, 0.36, 1] as const;

/** The cubic Bézier ease-out curve (0.22, 1) (0.36, 1). */
export const EASE_OUT: (value: number) => number = Easing.bezier(...EASE_OUT_POINTS);
