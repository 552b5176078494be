/*
 * Draws a pressable menu row from its icon, its title and the theme. It neither closes the menu
 * nor keeps state; whatever follows a press is up to onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

export interface MenuItemProps {
  icon: string;
  title: string;
  onPress: () => void;
  /**
   * Asks for a hairline below this row. The caller decides, since a row does not know whether it
   * is the last one.
   */
  divider: boolean;
}

/** One entry of a bottom menu: an ionicons glyph and a bold title. */
export function MenuItem({ icon, title, onPress, divider }: MenuItemProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      style={[
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.border },
      ]}
    >
      <VectorIcon fontName="ionicons" iconName={icon} size={22} color={theme.colors.text} />
      <TextView boldness="Bold" style={[styles.title, { textAlign: startAlign() }]}>
        {title}
      </TextView>
    </Pressable>
  );
}

/**
 * The title takes the width left by the icon, so its alignment works across the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  title: { flex: 1, marginStart: 12 },
});
