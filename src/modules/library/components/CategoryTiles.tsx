import { StyleSheet, View } from 'react-native';

import type { BookCategory } from '@/modules/library/services/records';

import { BookCatView } from './BookCatView';

/** Category tiles, three to a row, above a list's books. */
export function CategoryTiles({ items }: { items: readonly BookCategory[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <BookCatView key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: 1 },
});
