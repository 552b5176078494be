/*
 * Draws a pill-shaped button whose border, text and icon share one colour, picked from the
 * highlighted flag, which is also announced as the selected state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextView, VectorIcon, useKitTheme } from '@/components';

export interface MediaButtonProps {
  /**
   * Turned into a string before it is shown, so a count of 0 appears as "0".
   */
  title: string | number;
  iconName: string;
  onPress?: () => void;
  width?: number;
  highlighted?: boolean;
  highlightColor?: string;
  /** An empty value takes the theme's text colour. */
  neutralColor?: string;
  accessibilityLabel?: string;
}

/** A rounded button with a count and an icon, in the highlight colour while highlighted. */
export function MediaButton({
  title,
  iconName,
  onPress,
  width,
  highlighted = false,
  highlightColor = 'blue',
  neutralColor = 'black',
  accessibilityLabel,
}: MediaButtonProps) {
  const theme = useKitTheme();
  // The theme colour is reached with an empty neutralColor, not by leaving the prop out: an
  // omitted one has already become 'black' through the default. An empty highlightColor has no
  // such fallback.
  const color = highlighted ? highlightColor : neutralColor || theme.colors.text;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: highlighted }}
      style={[styles.frame, { width, borderColor: color }]}
    >
      <View style={styles.row}>
        <TextView style={[styles.title, { color }]}>{String(title)}</TextView>
        <VectorIcon fontName="ionicons" iconName={iconName} size={19} color={color} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.75, borderRadius: 999 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontSize: 13 },
});
