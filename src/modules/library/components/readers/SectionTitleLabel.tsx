/*
 * Lays a thin strip across the top of its parent and lets the owner drive it through a ref, so a
 * new title or a fade does not render the reader. The title lives in React state, while visibility
 * is an animated opacity that changes without a render.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';

export interface SectionTitleLabelHandle {
  setSection(title: string): void;
  /**
   * Fades only: the strip stays mounted at opacity 0, and since it takes no pointer events,
   * touches reach the page in either state.
   */
  setVisible(visible: boolean): void;
}

export interface SectionTitleLabelProps {
  /**
   * Used at mount; later titles come through setSection.
   */
  initialSection?: string;
  theme: AppTheme;
  ref?: Ref<SectionTitleLabelHandle>;
}

/** The strip over the page with the title of the section being read. */
function Label({ initialSection = '', theme, ref }: SectionTitleLabelProps) {
  const [section, setSection] = useState(initialSection);
  // The lazy initialiser makes one Animated.Value per mount, starting visible. A new value on each
  // render would lose a running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useImperativeHandle(
    ref,
    () => ({
      setSection,
      // Starting a timing on the same value stops the one before, so after quick toggles the last
      // request wins.
      setVisible: (visible: boolean) =>
        Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 150, useNativeDriver: true }).start(),
    }),
    [opacity],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.strip,
        { opacity, backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border },
      ]}
    >
      <TextView numberOfLines={1} style={[styles.text, { color: theme.colors.text }]} testID="section-title">
        {section}
      </TextView>
    </Animated.View>
  );
}

export const SectionTitleLabel = memo(Label);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 10, textAlign: 'center' },
});
