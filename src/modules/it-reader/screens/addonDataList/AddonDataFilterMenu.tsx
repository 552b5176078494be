/*
 * Lets the user narrow and sort the list of marks. The ticks, the order and the open or folded
 * state live here, while the parent only hears the outcome: each press works out the next value,
 * stores it and hands the same value to a callback. The rules for flipping, cycling and listing
 * keys come from filterChecks, so this component only draws and forwards. Hiding it returns
 * nothing but does not unmount it, which is why its state survives.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { NoteColors, type NoteColorKey } from '@/modules/it-reader/constants/readerConstants';
import {
  AddonDataOrders,
  type AddonDataFilter,
  type AddonDataFilterKey,
} from '@/modules/it-reader/services/readerHelpers/addonDataKeys';
import {
  getTransKeyForAddonListOrder,
  getTransKeyForDataAddonFilters,
  getTransKeyForMasterListIds,
} from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import {
  ShownColorKeys,
  ShownTypeKeys,
  blankChecks,
  checkedKeys,
  flipColor,
  flipType,
  nextOrder,
  type FilterChecks,
} from './filterChecks';

export interface AddonDataFilterMenuProps {
  /**
   * False hides the menu without clearing its filters, so the parent's query stays in force
   * meanwhile.
   */
  visible: boolean;
  /**
   * Receives the full list of ticked keys after each press, types and colours together, not just
   * the key that changed.
   */
  onChange(keys: AddonDataFilter[]): void;
  onOrderChange(order: AddonDataOrders): void;
}

/** The order button and the type and colour boxes over the list of all marks. */
export function AddonDataFilterMenu({ visible, onChange, onOrderChange }: AddonDataFilterMenuProps) {
  // All hooks stay above the early return, because React needs them called in the same order
  // whether the menu is shown or hidden.
  const { t } = useTranslation();
  const theme = useITRTheme().appliedThemeValue;
  const [checks, setChecks] = useState<FilterChecks>(blankChecks);
  // The callbacks run only on a press, never on mount, so the parent must start with this same
  // order for the label to match the list.
  const [order, setOrder] = useState(AddonDataOrders.Newest);
  // Folding the colour row only hides it; colours ticked there remain in checks and go on
  // filtering.
  const [expanded, setExpanded] = useState(false);
  // Hidden while selecting, the menu keeps what was ticked for when it shows again.
  if (!visible) return null;

  // Takes the finished next state as an argument because checks still holds the old value until
  // the next render; reading it here would report the ticks from before the press.
  const apply = (next: FilterChecks) => {
    setChecks(next);
    onChange(checkedKeys(next));
  };
  const cycleOrder = () => {
    // Worked out once, so the label and the parent's list cannot end up with different orders.
    const next = nextOrder(order);
    setOrder(next);
    onOrderChange(next);
  };
  // A colour box shows only its dot; its spoken label names the colour's notes.
  const box = (key: string, checked: boolean, label: string, onPress: () => void, dot?: string) => (
    <Pressable
      key={key}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.box}
      testID={`addon-data-filter-${key}`}
    >
      <Checkbox checked={checked} onPress={onPress} size={18} color={theme.attentionColor} />
      {dot ? <View style={[styles.dot, { backgroundColor: dot, borderColor: theme.borderColor }]} /> : null}
      {dot ? null : (
        <TextUnit numberOfLines={1} style={[styles.label, { color: theme.textColor }]}>
          {label}
        </TextUnit>
      )}
    </Pressable>
  );

  // The type boxes are always in the first row, the colour boxes in a second row that exists only
  // while expanded. Both come from box, which draws a dot when it is given a colour and a text
  // label otherwise. The accessibility label is set in both cases, so a colour box can still be
  // told apart by a screen reader.
  return (
    <View style={[styles.menu, { borderBottomColor: theme.borderColor }]} testID="addon-data-filter-menu">
      <View style={styles.row}>
        <Pressable
          onPress={cycleOrder}
          accessibilityRole="button"
          style={[styles.order, { borderColor: theme.borderColor }]}
          testID="addon-data-order"
        >
          <VectorIcon fontName="feather" iconName="list" size={15} color={theme.textColor} />
          <TextUnit numberOfLines={1} style={[styles.label, { color: theme.textColor }]}>
            {t(getTransKeyForAddonListOrder(order))}
          </TextUnit>
        </Pressable>
        <View style={styles.boxes}>
          {ShownTypeKeys.map((key: AddonDataFilterKey) =>
            box(key, checks.types[key], t(getTransKeyForDataAddonFilters(key)), () =>
              apply(flipType(checks, key)),
            ),
          )}
        </View>
        <XButton
          type="iconOnly"
          size={32}
          onPress={() => setExpanded((was) => !was)}
          accessibilityLabel={t(
            expanded
              ? 'itReader_addonDataFilterMenu_collapseBtn_label'
              : 'itReader_addonDataFilterMenu_expandBtn_label',
          )}
          testID="addon-data-filter-expand"
        >
          <VectorIcon
            fontName="feather"
            iconName={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={theme.textColor}
          />
        </XButton>
      </View>
      {expanded ? (
        <View style={[styles.row, styles.colours]}>
          {ShownColorKeys.map((key: NoteColorKey) =>
            box(
              key,
              checks.colors[key],
              t(getTransKeyForMasterListIds(key)),
              () => apply(flipColor(checks, key)),
              NoteColors[key],
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Start margins follow the reading direction, so the boxes also line up from right to left. Radii
 * are half the height, 14 of 28 for the order button and 6 of 12 for the dot, which gives round
 * ends and a full circle.
 */
const styles = StyleSheet.create({
  menu: { marginHorizontal: 12, paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  colours: { flexWrap: 'wrap', paddingVertical: 4 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  boxes: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', marginStart: 10, marginVertical: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginStart: 5, borderWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 12, marginStart: 5 },
});
