/*
 * Draws one pressable row of a sheet from an icon, a title and an optional press handler. The row
 * keeps no state of its own: `disabled` drives the press lock, the accessibility state and the
 * dimming together, and the colours come from the applied reader theme.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

import { TextUnit } from '../TextUnit';

export interface ActionSheetItemProps {
  /**
   * An element built anew in each parent render counts as a changed prop, so `memo` then redraws
   * the row.
   */
  icon: ReactNode;
  title: string;
  disabled?: boolean;
  onPress?(): void;
  testID?: string;
}

/** One row of the actions sheet: icon, title and a forward chevron; a disabled row is dimmed. */
export const ActionSheetItem = memo(function ActionSheetItem({
  icon,
  title,
  disabled = false,
  onPress,
  testID,
}: ActionSheetItemProps) {
  const { textColor, borderColor } = useITRTheme().appliedThemeValue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={styles.iconBox}>{icon}</View>
      <TextUnit autoTextAlign numberOfLines={1} style={[styles.title, { color: textColor }]}>
        {title}
      </TextUnit>
      <VectorIcon
        fontName="feather"
        iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
        size={25}
        color={borderColor}
      />
    </Pressable>
  );
});

/**
 * The fixed icon box lines the titles up from row to row; the title's `flex: 1` pushes the chevron
 * to the far end.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  disabled: { opacity: 0.3 },
  iconBox: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 5 },
});
