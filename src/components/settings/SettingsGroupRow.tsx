/*
 * Draws one settings group as a card: a title row, then a separator and the option rows while the
 * card is open. The group data decides the form: a list group gets a pressable title that folds
 * its body, and other groups stay open. The open state lives here, while choices and switch flips
 * are passed up with the group they belong to, and the new values come back through the group
 * prop.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { animateAccordion } from '@/core/utils';

import { VectorIcon } from '../icons/VectorIcon';
import { dirProps } from '../layout/fixedDirection';
import { TextView } from '../text/TextView';
import { primaryColor } from '../theme';
import { useKitTheme } from '../useKitTheme';
import { SettingsOptionRow } from './SettingsOptionRow';
import { EGroupPlaceholderTypes, ESettingTypes, type SettingGroup, type SettingOption } from './types';
import { startAlign } from '../text/startAlign';

export interface SettingsGroupRowProps {
  group: SettingGroup;
  /**
   * Both handlers are compared by identity before a redraw, so the caller should pass stable
   * functions; a new one on each render would defeat the memo.
   */
  onOptionPress: (group: SettingGroup, option: SettingOption) => void;
  onToggle: (group: SettingGroup, value: boolean) => void;
}

function SettingsGroupRowView({ group, onOptionPress, onToggle }: SettingsGroupRowProps) {
  const theme = useKitTheme();
  // Folding is for list groups alone. A radio group such as the theme has no way to be opened by
  // hand, so the next line but one keeps it open whatever the expanded state says.
  const collapsible = group.type === ESettingTypes.LIST;
  // Belongs to the row, so it survives a rebuilt list.
  const [expanded, setExpanded] = useState(group.initiallyExpanded === true);
  const open = !collapsible || expanded;

  // The animation call comes before the state update that adds or removes the body. The updater
  // form flips the latest value, so two quick presses end where they began.
  const toggleOpen = () => {
    animateAccordion(350);
    setExpanded((was) => !was);
  };

  // Shared by both card forms below. The switch is controlled: it shows on only while
  // placeholderValue is exactly "active", so a flip becomes visible once the parent has changed
  // the group.
  const titleRow = (
    <View style={styles.titleRow}>
      <VectorIcon
        fontName="ionicons"
        iconName={group.icon}
        size={27}
        color={theme.colors.text}
        style={styles.icon}
      />
      <TextView boldness="VeryBold" style={[styles.title, { textAlign: startAlign() }]}>
        {group.title}
      </TextView>
      {group.placeholderType === EGroupPlaceholderTypes.SWITCH ? (
        // The browser draws the switch's thumb by the text direction: keep it left to right.
        <View {...dirProps('ltr')}>
          <Switch
            accessibilityLabel={group.title}
            value={group.placeholderValue === 'active'}
            onValueChange={(value) => onToggle(group, value)}
            trackColor={{ true: primaryColor, false: theme.colors.border }}
          />
        </View>
      ) : null}
      {group.placeholderType === EGroupPlaceholderTypes.TEXT ? (
        <TextView style={{ color: theme.extraColors.secondaryText }}>{group.placeholderValue ?? ''}</TextView>
      ) : null}
    </View>
  );

  // A closed card leaves its option rows unmounted rather than hidden, so they cannot be found by
  // label. Rows are keyed by preserverValue, which must therefore be unique within a group.
  const body = open ? (
    <>
      <View style={[styles.separator, { backgroundColor: theme.colors.border }]} />
      {group.children.map((option) => (
        <SettingsOptionRow
          key={option.preserverValue}
          option={option}
          onPress={(o) => onOptionPress(group, o)}
        />
      ))}
    </>
  ) : null;

  const cardStyle = [styles.card, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }];
  if (!collapsible) {
    return (
      <View style={cardStyle}>
        {titleRow}
        {body}
      </View>
    );
  }
  // Only the title row sits inside the Pressable; pressing an option in the body does not fold the
  // card.
  return (
    <View style={cardStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.title}
        accessibilityState={{ expanded: open }}
        onPress={toggleOpen}
      >
        {titleRow}
      </Pressable>
      {body}
    </View>
  );
}

/** Drawn again only when its group's data changes. */
export const SettingsGroupRow = memo(
  SettingsGroupRowView,
  (before, after) =>
    before.onOptionPress === after.onOptionPress &&
    before.onToggle === after.onToggle &&
    JSON.stringify(before.group) === JSON.stringify(after.group),
);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  titleRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 5 },
  title: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 5 },
});
