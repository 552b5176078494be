/*
 * Wraps content in an animated view whose opacity runs from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

/** Fades its children in once, over `duration` milliseconds, when first drawn. */
export function FadeIn({ children, duration = 250 }: { children: ReactNode; duration?: number }) {
  // The lazy initialiser keeps one Animated.Value across renders, so a redraw does not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a fade still running when the view unmounts.
    return () => fade.stop();
  }, [opacity, duration]);
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="fade-in">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
