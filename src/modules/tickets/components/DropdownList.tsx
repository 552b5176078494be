/*
 * Draws a single-choice dropdown over a flat list, with the chosen item's text in the header. The
 * open state comes from the shared expansion hook, while the choice is kept here as an index into
 * itemSet. A press on an item stores the index, closes the list and then tells the parent.
 */
import { useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextView, useKitTheme } from '@/components';

import { DropdownHeader, useDropdownExpansion, type DropdownHandle } from './DropdownHeader';

export type { DropdownHandle } from './DropdownHeader';

export interface DropdownItem {
  key: string;
  translation?: string;
}

export interface DropdownListProps {
  ref?: Ref<DropdownHandle>;
  /**
   * Keys must be unique, as they are the React keys of the rows. With an empty set the header
   * shows the prefix alone.
   */
  itemSet: readonly DropdownItem[];
  prefix: string;
  /**
   * Runs on a press only, not for the item selected at the start, so a parent that mirrors the
   * choice must begin at index 0 too.
   */
  onItemSelect: (index: number) => void;
  onExpansionChange: (expanded: boolean) => void;
}

/**
 * The translation wins over the key; an index outside the list gives an empty text.
 */
const textOf = (item: DropdownItem | undefined) => item?.translation ?? item?.key ?? '';

/** An expandable single choice; the first item is chosen from the start. */
export function DropdownList({ ref, itemSet, prefix, onItemSelect, onExpansionChange }: DropdownListProps) {
  const theme = useKitTheme();
  // A position, not an item: if itemSet is reordered, the same index points at another entry.
  const [selected, setSelected] = useState(0);
  const [expanded, setExpanded] = useDropdownExpansion(ref, onExpansionChange);
  const grey = theme.extraColors.secondaryText;

  return (
    <View style={[styles.frame, { borderColor: theme.colors.primary }]}>
      <DropdownHeader
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        text={`${prefix}${textOf(itemSet[selected])}`}
      />
      {expanded ? (
        <ScrollView style={styles.list}>
          {itemSet.map((item, index) => {
            const colour = index === selected ? theme.colors.primary : grey;
            return (
              <Pressable
                key={item.key}
                accessibilityRole="menuitem"
                onPress={() => {
                  setSelected(index);
                  // Closing reports onExpansionChange(false) before onItemSelect hands over the
                  // index.
                  setExpanded(false);
                  onItemSelect(index);
                }}
                style={[
                  styles.item,
                  index > 0 && {
                    borderTopWidth: StyleSheet.hairlineWidth,
                    borderTopColor: theme.colors.border,
                  },
                ]}
              >
                <View style={[styles.bullet, { backgroundColor: colour }]} />
                <TextView style={{ color: colour }}>{textOf(item)}</TextView>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Exported because the nested dropdown draws with the same styles; a change here alters both.
 */
export const dropdownStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginTop: 12, overflow: 'hidden' },
  list: { maxHeight: 250 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 11 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
});
const styles = dropdownStyles;
