/*
 * Draws a sideways scrolling row of chips and reports the pressed one. It keeps no selection of
 * its own: the filled chip is the one whose value equals defaultValue, so a press changes the look
 * only once the parent passes the new value back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';

export interface FilterItem {
  label: string;
  /**
   * Doubles as the chip's React key and must therefore be unique within the list.
   */
  value: string;
}

export interface EmbeddedFilterListProps {
  items: readonly FilterItem[];
  /**
   * Read on every drawing, not just the first; when it is left out or matches no item, no chip is
   * filled.
   */
  defaultValue?: string;
  /**
   * Gets the whole item, and is called for the chip already chosen too.
   */
  onSelect?: (item: FilterItem) => void;
}

/** A bar of rounded filter chips that scrolls sideways; the chosen one is filled. */
function EmbeddedFilterListBar({ items, defaultValue, onSelect }: EmbeddedFilterListProps) {
  const theme = useKitTheme();
  const primary = theme.colors.primary;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.card }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => {
          const selected = item.value === defaultValue;
          return (
            <TouchableOpacity
              key={item.value}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onPress={() => onSelect?.(item)}
              style={[styles.chip, { borderColor: primary }, selected && { backgroundColor: primary }]}
            >
              <TextView
                boldness="Bold"
                style={{ color: selected ? getTextColorForBGColor(primary) : primary, fontSize: 12 }}
              >
                {item.label}
              </TextView>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Props are compared by identity, so an items array or onSelect built anew by the parent draws the
 * bar again.
 */
export const EmbeddedFilterList = memo(EmbeddedFilterListBar);

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { paddingHorizontal: 6, paddingVertical: 8, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
});
