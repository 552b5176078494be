/*
 * Draws one pressable choice of a reader settings picker. It keeps no state of its own: the caller
 * decides `selected`, which drives the pill, the checkbox and the accessibility state together,
 * and a press only calls `onPress`. The content can come from `title`, from `children` or from
 * both.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { TextUnit } from '../TextUnit';

/**
 * `style` and `onPress` are redeclared more narrowly because the row builds its own pressed-state
 * style function and hands the same handler to its checkbox. The remaining Pressable props, such
 * as `onLongPress` and `testID`, travel through `rest`; a caller can override the role there, but
 * not the press handler or the style.
 */
export interface SelectorRowProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  selected?: boolean;
  onPress?(): void;
  hideCheckbox?: boolean;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a picker: a pill behind it while selected, a checkbox at the end. */
export function SelectorRow({
  selected = false,
  onPress,
  hideCheckbox = false,
  title,
  children,
  style,
  ...rest
}: SelectorRowProps) {
  const { appliedThemeValue: theme } = useITRTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {selected ? (
        <View
          testID="selector-row-pill"
          style={[styles.pill, { backgroundColor: theme.attentionColor }]}
          pointerEvents="none"
        />
      ) : null}
      {title !== undefined ? (
        <TextUnit autoTextAlign style={[styles.title, { color: theme.textColor }]}>
          {title}
        </TextUnit>
      ) : null}
      {children}
      {hideCheckbox ? null : (
        <Checkbox
          size={20}
          color={theme.attentionColor}
          checked={selected}
          onPress={onPress}
          style={styles.checkbox}
          accessibilityLabel={title}
        />
      )}
    </Pressable>
  );
}

/**
 * The pill is absolute, so it takes no room from the content: in a 50-high row it starts at 5 and
 * is 40 high, leaving 5 free below.
 */
const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  pill: { position: 'absolute', start: 0, end: 0, top: '10%', height: '80%', borderRadius: 50, opacity: 0.1 },
  title: { flex: 1, marginStart: 15 },
  checkbox: { marginEnd: 8 },
});
