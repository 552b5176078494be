import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFont } from '@/components/fonts/FontProvider';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { fieldStartAlign } from '@/components/text/startAlign';
import { isRTL } from '@/platform/direction';

import { useITRTheme } from '../stores/useITRTheme';

export interface TextInputUnitProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** default true; shown only while `value` is not empty */
  showClearButton?: boolean;
  /** the owner clears `value`: the field never clears itself */
  onClearPress?: () => void;
  iconBefore?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** the clear button's spoken label */
  clearLabel?: string;
}

/** The reader's text field, in the reader theme; everything else goes to the platform input. */
export function TextInputUnit({
  ref,
  value,
  showClearButton = true,
  onClearPress,
  iconBefore,
  wrapperStyle,
  style,
  clearLabel,
  ...rest
}: TextInputUnitProps) {
  const { font } = useFont();
  const { appliedThemeValue: theme } = useITRTheme();
  const clearable = showClearButton !== false && !!value;
  return (
    <View style={[styles.frame, { borderColor: theme.borderColor }, wrapperStyle]}>
      {iconBefore}
      <TextInput
        ref={ref}
        value={value}
        placeholderTextColor={theme.secondaryTextColor}
        {...rest}
        style={[
          styles.input,
          // named by side: no platform swaps a field's left and right, and an empty field would
          // otherwise take its side from its text (a Persian hint at the left)
          { textAlign: fieldStartAlign(), fontFamily: font.regular, color: theme.textColor },
          style,
        ]}
      />
      {clearable ? (
        <Pressable
          onPress={onClearPress}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID="text-input-unit-clear"
        >
          <VectorIcon
            fontName="ionicons"
            iconName="backspace-outline"
            size={22}
            color={theme.textColor}
            style={isRTL() ? styles.mirrored : undefined}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  // minWidth: a browser input keeps its own width otherwise and overflows a narrow row
  input: { flex: 1, minWidth: 0, fontWeight: 'normal' },
  clear: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
