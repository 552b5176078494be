/*
 * Shows the played and total time as one label that keeps its own state. A parent pushes seconds
 * in through the handle, which redraws only this label and then passes the number on to an
 * optional callback. Both times start at zero and change independently.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components';
import { LRMCode } from '@/core/utils';

import { getDurationString } from '../services/durationString';

export interface VideoTimerHandle {
  setCurrent(seconds: number): void;
  setTotal(seconds: number): void;
}

export interface VideoTimerProps {
  /**
   * Called on every push, even when the number is the one already shown.
   */
  onCurrentSet?: (seconds: number) => void;
  onTotalSet?: (seconds: number) => void;
  /** A translucent box behind the label. */
  putBackground?: boolean;
  /** The podcast's copy reads without the left-to-right mark. */
  withMark?: boolean;
  ref?: Ref<VideoTimerHandle>;
}

/** "current / total": redrawn through its handle, so progress never redraws the player. */
export function VideoTimer({
  onCurrentSet,
  onTotalSet,
  putBackground,
  withMark = true,
  ref,
}: VideoTimerProps) {
  const [times, setTimes] = useState({ current: 0, total: 0 });
  useImperativeHandle(
    ref,
    () => ({
      setCurrent(seconds) {
        // Returning the same object makes React skip the redraw when the seconds have not changed.
        setTimes((was) => (was.current === seconds ? was : { ...was, current: seconds }));
        onCurrentSet?.(seconds);
      },
      setTotal(seconds) {
        setTimes((was) => (was.total === seconds ? was : { ...was, total: seconds }));
        onTotalSet?.(seconds);
      },
    }),
    [onCurrentSet, onTotalSet],
  );
  // The mark comes first so that the label keeps its current-then-total order inside right-to-left
  // text.
  const label = `${withMark ? LRMCode : ''}${getDurationString(times.current)} / ${getDurationString(times.total)}`;
  return (
    <View style={putBackground ? styles.box : undefined}>
      <TextView style={styles.label} testID="player-time">
        {label}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0,0,0,0.32)', borderRadius: 4, paddingHorizontal: 4 },
  label: { color: '#ffffff', fontSize: 12 },
});
