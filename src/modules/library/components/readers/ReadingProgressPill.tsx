/*
 * Shows a number in a pill and lets the owner change it through a ref. A call to setProgress
 * renders just this pill, so frequent progress reports need not redraw the reader around it.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor, type AppTheme } from '@/components/theme';

export interface ReadingProgressPillHandle {
  /**
   * Expects a percentage ready for display: 42 is drawn as "42%", with no rounding or clamping
   * here.
   */
  setProgress(progress: number): void;
}

export interface ReadingProgressPillProps {
  /**
   * Read at mount only; later changes go through the handle.
   */
  initialProgress: number;
  theme: AppTheme;
  loading: boolean;
  ref?: Ref<ReadingProgressPillHandle>;
}

/** The reading progress in percent, on the theme's primary colour; a spinner while loading. */
function Pill({ initialProgress, theme, loading, ref }: ReadingProgressPillProps) {
  const [progress, setProgress] = useState(initialProgress);
  // The state setter keeps its identity, so the handle can be built once.
  useImperativeHandle(ref, () => ({ setProgress }), []);
  const ink = getTextColorForBGColor(theme.colors.primary);
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.primary }]} testID="reading-progress">
      {loading ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <TextView style={[styles.text, { color: ink }]}>{`${progress}%`}</TextView>
      )}
    </View>
  );
}

export const ReadingProgressPill = memo(Pill);

/**
 * minWidth keeps the pill the same size for short texts such as "5%" and "100%".
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 75,
    height: 33,
    borderRadius: 17,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
});
