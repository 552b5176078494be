/*
 * Draws one choice of a settings group as a pressable row with an optional icon, its title and a
 * check mark when it is active. The row holds no state: a press hands the option to the parent,
 * and the mark moves when the parent supplies changed option data.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { TextView } from '../text/TextView';
import { primaryColor } from '../theme';
import { useKitTheme } from '../useKitTheme';
import type { SettingOption } from './types';
import { startAlign } from '../text/startAlign';

export interface SettingsOptionRowProps {
  option: SettingOption;
  /**
   * Left out of the memo comparison: a new handler alone does not redraw the row, which keeps the
   * one from its last draw until the option's data changes.
   */
  onPress: (option: SettingOption) => void;
}

function SettingsOptionRowView({ option, onPress }: SettingsOptionRowProps) {
  const theme = useKitTheme();
  const blocked = option.isDisabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.title}
      accessibilityState={{ selected: option.isActive, disabled: blocked }}
      disabled={blocked}
      onPress={() => {
        // Pressing the current choice does nothing, so the theme is not applied or stored again.
        // Action rows such as the cache reset keep isActive false and therefore respond to each
        // press.
        if (!option.isActive) onPress(option);
      }}
      style={[styles.row, option.isActive ? styles.active : null]}
    >
      {option.icon ? (
        <VectorIcon
          fontName="ionicons"
          iconName={option.icon}
          size={25}
          color={theme.colors.text}
          style={styles.icon}
        />
      ) : null}
      <TextView style={[styles.title, { textAlign: startAlign() }]}>{option.title}</TextView>
      {option.isActive ? (
        <View testID="settings-option-check">
          <VectorIcon fontName="ionicons" iconName="checkmark-circle" size={30} color={primaryColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when the option's own data changes. */
export const SettingsOptionRow = memo(
  SettingsOptionRowView,
  (before, after) => JSON.stringify(before.option) === JSON.stringify(after.option),
);

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  // A light tint of the brand colour behind the current choice.
  active: { backgroundColor: `${primaryColor}1f` },
  icon: { marginHorizontal: 4 },
  title: { flex: 1 },
});
