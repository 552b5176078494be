/*
 * Draws a check box that keeps no state of its own: a press only calls `onPress`, and the tick
 * changes when the parent passes a new `checked`. The tick's colour is worked out from the fill,
 * so a custom `color` affects both.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { getTextColorForBGColor } from '../theme';
import { useKitTheme } from '../useKitTheme';

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A check box with no text of its own; it shows `checked` and nothing else. */
export function Checkbox({
  checked = false,
  onPress,
  size = 20,
  color,
  style,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const theme = useKitTheme();
  // The fill colours the border and background only while checked; unchecked, the border takes the
  // secondary text colour. The tick is 0.8 of the box, so 16 at the default size of 20.
  const fill = color ?? theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={style}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: checked ? fill : theme.extraColors.secondaryText },
          checked && { backgroundColor: fill },
        ]}
      >
        {checked ? (
          <VectorIcon
            fontName="feather"
            iconName="check"
            size={size * 0.8}
            color={getTextColorForBGColor(fill)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
