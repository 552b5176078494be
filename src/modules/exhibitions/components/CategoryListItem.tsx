/*
 * Draws one exhibition category as a pressable tile and hands the whole record back on a press.
 * The layers depend on their order: picture first, then the dark shade, then the name, which stays
 * readable on a bright banner. The tile is memoised, so callers should keep `onPress` stable to
 * spare redraws.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ImageWithFallback, TextView } from '@/components';

import { brokenPicture } from './pictures';
import type { ExhibitionCategoryRecord } from '../services/exhibitionRecords';

export interface CategoryListItemProps {
  item: ExhibitionCategoryRecord;
  onPress: (item: ExhibitionCategoryRecord) => void;
}

/** A category's tile: its banner, darkened, with the name on it. */
export const CategoryListItem = memo(function CategoryListItem({ item, onPress }: CategoryListItemProps) {
  const { width } = useWindowDimensions();
  // Sized for two tiles a row: a 390-wide window gives 187.5 by 130, leaving 15 across for
  // spacing.
  const size = { width: width / 2 - 7.5, height: width / 3 };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.tile, size]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <ImageWithFallback
        source={{ uri: item.banner }}
        fallbackSource={brokenPicture}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <TextView boldness="Bold" numberOfLines={2} style={styles.name}>
        {item.name}
      </TextView>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow clips the picture and shade to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.45)' },
  name: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 8, fontSize: 15 },
});
