/*
 * Draws a download control driven by two inputs: the user's press and the events sent under
 * updateEventName. A press or a start event switches from the cloud to the ring, progress events
 * animate an Animated.Value from 0 to 100, and a reset event empties it and brings the cloud back.
 * A listener copies the animated value into React state, from which the arc and the accessibility
 * values are computed. The download itself is run elsewhere; this control reports the press
 * through onPress and otherwise follows the events.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { EventEmitter } from '@/core/events';
import type { DownloadProgressEvent } from '@/modules/library/services/files/downloadEvents';
import { Circle, Svg } from '@/platform/svg';

export interface DownloadRingProps {
  size?: 'large' | 'small';
  label?: string;
  color?: string;
  onPress?: () => void;
  /**
   * Must be the name under which this file's download events are sent; when it changes, the old
   * subscription is dropped and a new one is made.
   */
  updateEventName: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** a download of this file is running already (a list opened again) */
  initiallyShowing?: boolean;
  /**
   * Falls back to label, so an icon without visible text needs this to be announced.
   */
  accessibilityLabel?: string;
}

/**
 * Pixel sizes: the ring's outer diameter, its line width and the cloud icon's size. The cross
 * inside the ring is drawn at 0.7 of the icon size, about 18 for large.
 */
const Sizes = { large: { ring: 44, stroke: 4, icon: 26 }, small: { ring: 30, stroke: 3, icon: 18 } };

/** The download control of one file: a cloud while idle, a filling ring while its download runs. */
export function DownloadRing({
  size = 'large',
  label,
  color,
  onPress,
  updateEventName,
  style,
  hitSlop,
  initiallyShowing = false,
  accessibilityLabel,
}: DownloadRingProps) {
  const theme = useKitTheme();
  const [showingProgress, setShowingProgress] = useState(initiallyShowing);
  const [percent, setPercent] = useState(0);
  // Created through a state initialiser so that one animated value lives as long as the component;
  // a new one per drawing would lose the animation's position.
  const [fill] = useState(() => new Animated.Value(0));
  // Mirrors showingProgress for the event listener, whose closure is not renewed when the state
  // changes and would otherwise read an old value.
  const showing = useRef(initiallyShowing);
  const show = (next: boolean) => {
    showing.current = next;
    setShowingProgress(next);
  };

  // Redraws on the animation's steps, which is how the arc moves smoothly between two progress
  // events.
  useEffect(() => {
    const id = fill.addListener(({ value }) => setPercent(value));
    return () => fill.removeListener(id);
  }, [fill]);

  useEffect(() => {
    const move = (to: number, duration: number, then?: () => void) =>
      Animated.timing(fill, {
        toValue: to,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(then);
    const listener = EventEmitter.addEventListener(updateEventName, (event: DownloadProgressEvent) => {
      if (event?.type === 'start') show(true);
      else if (event?.type === 'progress') {
        // Progress arrives as a fraction: 0.4 moves the fill to 40 over 300 ms. Zero, values above
        // 1 and events that come while the cloud is shown are ignored, so a late event after a
        // reset cannot refill the ring.
        if (showing.current && event.progress > 0 && event.progress <= 1) move(event.progress * 100, 300);
      } else if (event?.type === 'reset') {
        // Brings the fill back to 0 so that the next download's ring does not start from where
        // this one stopped.
        move(0, 250);
        show(false);
      }
    });
    return () => EventEmitter.removeListener(updateEventName, listener);
  }, [fill, updateEventName]);

  const dims = Sizes[size];
  // The stroke is centred on the circle's path, so half of it lies outside the radius; for large,
  // (44 - 4) / 2 = 20 keeps the line inside the 44 box. The circumference is then about 125.7, and
  // at 25 percent the dash offset is about 94.2, which leaves a quarter of the circle drawn. The
  // arc's -90 degree rotation makes it begin at the top.
  const radius = (dims.ring - dims.stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const iconColor = color ?? theme.colors.text;
  // Shows the ring at once instead of waiting for the start event. The ring stays pressable, so a
  // press on its cross also ends in onPress, and the owner must tell the two cases apart.
  const press = () => {
    show(true);
    onPress?.();
  };

  return (
    <Pressable
      onPress={press}
      hitSlop={hitSlop}
      style={[styles.root, style]}
      accessibilityRole={showingProgress ? 'progressbar' : 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityValue={showingProgress ? { min: 0, max: 100, now: Math.round(percent) } : undefined}
      aria-valuemin={showingProgress ? 0 : undefined}
      aria-valuemax={showingProgress ? 100 : undefined}
      aria-valuenow={showingProgress ? Math.round(percent) : undefined}
    >
      {showingProgress ? (
        <View style={{ width: dims.ring, height: dims.ring }}>
          <Svg width={dims.ring} height={dims.ring} style={[StyleSheet.absoluteFill]}>
            <Circle
              cx={dims.ring / 2}
              cy={dims.ring / 2}
              r={radius}
              stroke={theme.colors.border}
              strokeWidth={dims.stroke}
              fill="none"
            />
            <Circle
              cx={dims.ring / 2}
              cy={dims.ring / 2}
              r={radius}
              stroke={theme.colors.primary}
              strokeWidth={dims.stroke}
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - percent / 100)}
              fill="none"
              transform={`rotate(-90 ${dims.ring / 2} ${dims.ring / 2})`}
            />
          </Svg>
          <View style={styles.centre}>
            <VectorIcon
              fontName="ionicons"
              iconName="close-outline"
              size={dims.icon * 0.7}
              color={iconColor}
            />
          </View>
        </View>
      ) : (
        <View style={styles.idle}>
          <VectorIcon
            fontName="ionicons"
            iconName="cloud-download-outline"
            size={dims.icon}
            color={iconColor}
          />
          {label ? (
            <TextView boldness="Bold" style={styles.label}>
              {label}
            </TextView>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  idle: { alignItems: 'center' },
  label: { fontSize: 11 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
