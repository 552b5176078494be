import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { renderFullScreenLoading, renderListEmptyComponent } from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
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

export interface TiledListEmptyInput {
  /** Nothing is asked for and nothing failed: the list is empty indeed. */
  settled: boolean;
  /** A spinner is due (a pull draws its own). */
  loading: boolean;
  hasTiles: boolean;
  picture: ImageSourcePropType;
  message: string;
  height: number;
}

/** The body of a book list without books below its tiles: the empty picture, or a spinner. */
export function renderTiledListEmpty({
  settled,
  loading,
  hasTiles,
  picture,
  message,
  height,
}: TiledListEmptyInput) {
  if (settled && !hasTiles) return renderListEmptyComponent(picture, message, height);
  if (!loading) return null;
  return hasTiles ? (
    <ActivityIndicator size="large" color={primaryColor} style={styles.belowTiles} />
  ) : (
    renderFullScreenLoading(height)
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: 1 },
  belowTiles: { marginVertical: 24 },
});
