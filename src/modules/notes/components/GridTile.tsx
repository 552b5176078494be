/*
 * Provides the common frame for folder and note tiles: a pressable area with the caller's picture,
 * a title and, while choosing, a check box. It keeps no state; a press hands the item back and the
 * owner decides whether that opens or checks it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { TextView } from '@/components/text/TextView';

export interface GridTileProps<T extends { title: string }> {
  data: T;
  /**
   * Called by the tile and by its check box alike, so the handler has to tell opening from
   * choosing by itself.
   */
  onPress: (item: T) => void;
  onLongPress: (item: T) => void;
  checkboxVisible: boolean;
  /**
   * Matters only while `checkboxVisible` is set; otherwise it is neither drawn nor announced.
   */
  checked: boolean;
  /** Takes no presses (a folder being moved). */
  frozen: boolean;
}

/** A tile of the notes grid: its picture, its title below, and its check box while choosing. */
export function GridTile<T extends { title: string }>({
  data,
  onPress,
  onLongPress,
  checkboxVisible,
  checked,
  frozen,
  style,
  children,
}: GridTileProps<T> & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The checked state is undefined outside choosing, so that a plain tile is not announced as an
  // unchecked one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: frozen, checked: checkboxVisible ? checked : undefined }}
      disabled={frozen}
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
      style={style}
    >
      {children}
      <TextView boldness="Bold" numberOfLines={2} style={styles.title}>
        {data.title}
      </TextView>
      {checkboxVisible ? (
        <View style={styles.check}>
          <Checkbox checked={checked} size={20} onPress={() => onPress(data)} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 13 },
  check: { position: 'absolute', top: 0, end: 0 },
});
