/*
 * Draws one row for the reader's sheets: a title of up to two lines, an optional second text at
 * the end, and a start padding that grows with depth. It is memoised with the default shallow
 * comparison, so a parent that passes a new onPress function on each render has the row drawn
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { TextUnit } from '../TextUnit';

export interface SheetRowProps {
  title: string;
  /** a second text at the row's end */
  detail?: string;
  disabled?: boolean;
  onPress?(): void;
  testID?: string;
  /**
   * Depth in steps of 16 on top of a base of 16: 0 gives 16, and 2 gives 48.
   */
  indent?: number;
}

/** One pressable row of a reader sheet's list. */
export const SheetRow = memo(function SheetRow({
  title,
  detail,
  disabled,
  onPress,
  testID,
  indent = 0,
}: SheetRowProps) {
  // A disabled row takes the secondary colour for its title, besides ignoring presses.
  const { textColor, secondaryTextColor, borderColor } = useITRTheme().appliedThemeValue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { borderBottomColor: borderColor, paddingStart: 16 + indent * 16 }]}
    >
      <TextUnit
        style={[styles.title, { color: disabled ? secondaryTextColor : textColor }]}
        numberOfLines={2}
      >
        {title}
      </TextUnit>
      {detail ? (
        <View>
          <TextUnit style={[styles.detail, { color: secondaryTextColor }]}>{detail}</TextUnit>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The title's flex pushes the detail to the end of the row. Start and end paddings follow the
 * layout direction.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingEnd: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 15 },
  detail: { fontSize: 13, marginStart: 8 },
});
