/*
 * Lays out a notice for the profile page from texts and an action its callers supply; only the
 * colours come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

/** A warning row: the alert icon, a bold title over a message, and an optional action. */
export function NoticeRow({
  title,
  message,
  action,
}: {
  title: string;
  message: string;
  /**
   * Drawn under the message inside the text column; left out, nothing takes its place.
   */
  action?: ReactNode;
}) {
  const theme = useKitTheme();
  // The background appends "1A" to this colour as its alpha, 26 of 255 or about 10%, so the theme
  // has to give it as six hex digits, "#RRGGBB".
  const colour = theme.extraColors.yellowAlert;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.row, { backgroundColor: `${colour}1A`, borderColor: colour }]}
    >
      <VectorIcon
        fontName="materialCommunityIcons"
        iconName="message-alert-outline"
        size={24}
        color={colour}
      />
      <View style={styles.texts}>
        <TextView boldness="Bold" style={styles.title}>
          {title}
        </TextView>
        <TextView style={styles.message}>{message}</TextView>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  title: { fontSize: 14 },
  message: { fontSize: 12, marginTop: 4 },
});
