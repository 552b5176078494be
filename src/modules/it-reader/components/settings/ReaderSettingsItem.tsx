/*
 * Draws one settings row whose right-hand side and press behaviour depend on its type. A selector
 * row opens and closes the picker passed as its children, with the open state coming from a hook
 * keyed by the row's id. A checkbox or normal row calls onPress, while a numeric row leaves
 * presses to its shifter.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ExpandableBaseView } from './ExpandableBaseView';
import { useLingering } from './expansionMotion';
import { NumericShifter, type NumericShifterProps } from './NumericShifter';
import { SettingsDivider } from './SettingsDivider';
import { TurningChevron } from './TurningChevron';
import { useExclusiveExpansion } from './useExclusiveExpansion';
import { TextUnit } from '../TextUnit';

export type ReaderSettingsItemType = 'numeric' | 'checkbox' | 'selector' | 'normal';

export interface ReaderSettingsItemProps {
  /**
   * Keys the expansion state and builds the test ids, so it must be unique among the rows.
   */
  id: string;
  type: ReaderSettingsItemType;
  title: string;
  /**
   * Leave it undefined for no second line; an empty string still draws one.
   */
  displayValue?: string;
  icon?: ReactNode;
  titleColor?: string;
  /**
   * Spread after the default testID, so a testID given here wins.
   */
  numericShifterProps?: NumericShifterProps;
  isActive?: boolean;
  /**
   * Not called for a selector row, where a press toggles the picker instead.
   */
  onPress?(): void;
  children?: ReactNode;
}

/** One row of the settings sheet; a selector row opens its picker under itself. */
export function ReaderSettingsItem({
  id,
  type,
  title,
  displayValue,
  icon,
  titleColor,
  numericShifterProps,
  isActive = false,
  onPress,
  children,
}: ReaderSettingsItemProps) {
  const { appliedThemeValue: theme } = useITRTheme();
  const selector = type === 'selector';
  const { open, toggle } = useExclusiveExpansion(id, selector);
  // Kept apart from open so that a closing picker can stay mounted with visible false while it
  // fades out; mounting on open alone would cut the fade off.
  const drawn = useLingering(open);

  // Shared by both wrappers below, so a row looks the same whether or not it can be pressed as a
  // whole.
  const body = (
    <>
      {icon}
      <View style={styles.texts}>
        <TextUnit style={{ color: titleColor ?? theme.textColor }}>{title}</TextUnit>
        {displayValue !== undefined ? (
          <TextUnit style={[styles.value, { color: theme.attentionColor }]}>{displayValue}</TextUnit>
        ) : null}
      </View>
      {selector ? <TurningChevron open={open} color={theme.borderColor} /> : null}
      {type === 'checkbox' ? (
        <Checkbox
          size={19}
          color={theme.attentionColor}
          checked={isActive}
          onPress={onPress}
          style={styles.checkbox}
        />
      ) : null}
      {type === 'numeric' ? <NumericShifter testID={`settings-${id}`} {...numericShifterProps} /> : null}
    </>
  );

  // A numeric row is a plain View because only its two buttons act. The other types are pressable
  // across their width, and a checkbox row gives the same onPress to the box and to the row.
  return (
    <View testID={`settings-item-${id}`}>
      {type === 'numeric' ? (
        <View style={styles.row}>{body}</View>
      ) : (
        <Pressable
          accessibilityRole={type === 'checkbox' ? 'checkbox' : 'button'}
          aria-checked={type === 'checkbox' ? isActive : undefined}
          aria-expanded={selector ? open : undefined}
          accessibilityLabel={title}
          onPress={selector ? toggle : onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      )}
      {selector && drawn ? (
        <ExpandableBaseView visible={open} testID={`settings-picker-${id}`}>
          <SettingsDivider />
          {children}
        </ExpandableBaseView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  value: { fontSize: 10 },
  checkbox: { marginEnd: 5 },
});
