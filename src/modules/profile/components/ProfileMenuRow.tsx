/*
 * Draws one entry of the account menu from the item's icon and title, and leaves what a press does
 * to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

import type { ProfileMenuItem } from '../services/menuItems';

export function ProfileMenuRow({ item, onPress }: { item: ProfileMenuItem; onPress: () => void }) {
  const theme = useKitTheme();
  // The `menuitem` role belongs with the `menu` role that ProfileScreen puts around the rows; a
  // change to one needs the other.
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      accessibilityLabel={item.title}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.colors.border }]}
    >
      <VectorIcon fontName="antDesign" iconName={item.icon} size={20} color={theme.colors.primary} />
      <TextView style={styles.title}>{item.title}</TextView>
    </TouchableOpacity>
  );
}

/**
 * Each row draws its own bottom line, so the last one has it too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 15 },
});
