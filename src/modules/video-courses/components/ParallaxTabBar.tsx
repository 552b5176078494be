/*
 * Draws a row of tabs whose look follows a pager's position. A parent holds the handle and writes
 * the position into one animated value, and each tab derives its label's and indicator's opacity
 * from that value, so a swipe needs no React render. A press is only reported through the
 * callback; the parent must move the bar itself, as useTabPager does.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TextView } from '@/components';

export interface ParallaxTabBarHandle {
  /** The pager's position: page index plus the part of the way to the next page. */
  changeOffset(offset: number): void;
}

export interface ParallaxTabBarProps {
  ref?: Ref<ParallaxTabBarHandle>;
  /**
   * The labels also serve as React keys, so they must differ from each other.
   */
  tabs: readonly string[];
  initialTab: number;
  onTabPress: (index: number) => void;
  height: number;
  color: string;
}

/** A label's and an indicator's opacity along the pager's offset: full at its own index. */
export function tabRange(index: number, count: number, away: number) {
  // For index 1 of 2 tabs with away 0.7 the ranges are [0, 1] and [0.7, 1], so offset 0.5 gives
  // 0.85.
  const inputRange = Array.from({ length: count }, (_, i) => i);
  const outputRange = inputRange.map((i) => (i === index ? 1 : away));
  // An interpolation needs at least two points, so a lone tab gets a flat range that stays at 1.
  return count > 1 ? { inputRange, outputRange } : { inputRange: [0, 1], outputRange: [1, 1] };
}

/** The details pages' tab strip; its offset moves only through `changeOffset`. */
export function ParallaxTabBar({ ref, tabs, initialTab, onTabPress, height, color }: ParallaxTabBarProps) {
  // Created once per mount; a later change of initialTab does not move the bar.
  const [offset] = useState(() => new Animated.Value(initialTab));
  useImperativeHandle(ref, () => ({ changeOffset: (next: number) => offset.setValue(next) }), [offset]);
  return (
    <View accessibilityRole="tablist" style={[styles.row, { height }]}>
      {tabs.map((label, index) => {
        // Clamping holds the end values when the pager is pulled past its first or last page.
        const label07 = offset.interpolate({ ...tabRange(index, tabs.length, 0.7), extrapolate: 'clamp' });
        const bar = offset.interpolate({ ...tabRange(index, tabs.length, 0), extrapolate: 'clamp' });
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            onPress={() => onTabPress(index)}
            style={[styles.tab, { height }]}
          >
            <Animated.View style={{ opacity: label07 }}>
              <TextView boldness="Bold" numberOfLines={1} style={{ color }}>
                {label}
              </TextView>
            </Animated.View>
            <Animated.View style={[styles.indicator, { backgroundColor: color, opacity: bar }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', start: 10, end: 10, bottom: 0, height: 3, borderRadius: 2 },
});
