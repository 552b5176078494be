/*
 * Shows exhibition categories as a horizontal strip of chips and reports the id of the one tapped.
 * The chips are loaded here and kept in local state, but the selection belongs to the parent: a
 * tap only calls `onSelect`, and the highlight moves when a new `defaultValue` comes back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { TextView, getTextColorForBGColor, primaryColor, useKitTheme } from '@/components';

import { getCategories } from '../services/exhibitionApi';
import type { ExhibitionCategoryRecord, ExhibitionId } from '../services/exhibitionRecords';

export interface ExbFiltersListProps {
  /** The selected category's id. */
  defaultValue: ExhibitionId;
  /**
   * Called on every tap, also for the chip already selected.
   */
  onSelect: (id: ExhibitionId) => void;
}

/** The category chips over the exhibitions: the first page of categories, asked once. */
export function ExbFiltersList({ defaultValue, onSelect }: ExbFiltersListProps) {
  const theme = useKitTheme();
  const [chips, setChips] = useState<ExhibitionCategoryRecord[]>([]);
  // The empty dependency list asks once per mount; a new selection does not load the categories
  // again.
  useEffect(() => {
    let live = true;
    // A failure has been shown by the executor; the strip stays empty.
    getCategories(1).then(
      (answer) => live && setChips(answer.data),
      () => undefined,
    );
    // An answer that arrives after unmounting is ignored; the request itself is not cancelled.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {chips.map((chip) => {
          // Compared strictly, so both ids must agree in type as well as value. If none matches,
          // no chip is highlighted.
          const selected = chip.id === defaultValue;
          return (
            <TouchableWithoutFeedback
              key={String(chip.id)}
              onPress={() => onSelect(chip.id)}
              accessibilityRole="button"
              accessibilityLabel={chip.name}
              accessibilityState={{ selected }}
            >
              <View
                style={[styles.chip, selected ? { backgroundColor: theme.colors.primary } : null]}
                testID={`exhibition-chip-${String(chip.id)}`}
              >
                <TextView
                  style={[
                    styles.label,
                    {
                      color: selected ? getTextColorForBGColor(theme.colors.primary) : theme.colors.primary,
                    },
                  ]}
                >
                  {chip.name}
                </TextView>
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip has a fixed height, so the content below does not jump when the chips arrive. A chip's
 * radius is half its height of 30, which makes its ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  strip: { height: 36, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 5, gap: 5 },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryColor,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
