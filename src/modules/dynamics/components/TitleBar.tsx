/*
 * Draws a centred, one-line title on a themed bar with a thin line beneath it. It takes only the
 * title and reads its colours from the kit theme, so it follows a change of theme.
 */
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

/** The home's plain title bar: no way back, the title in the middle. */
export function TitleBar({ title }: { title: string }) {
  const theme = useKitTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}
    >
      <TextView
        boldness="Bold"
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.text }]}
      >
        {title}
      </TextView>
    </View>
  );
}

/**
 * minHeight rather than height lets the bar grow with a larger system font.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, textAlign: 'center' },
});
