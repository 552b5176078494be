import { Animated } from 'react-native';

/**
 * Runs `Animated.timing` on the JS driver for the rest of a test: a native-driven slide never
 * reaches the test renderer's props, so a test could not read where it ended.
 */
export function runAnimationsInJs(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}
