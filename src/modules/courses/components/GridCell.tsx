/*
 * Draws one pressable picture cell whose layout follows the GridConfig it is handed. A colCount of
 * 1 gives a row card with the picture beside the texts; a larger count gives a square tile sized
 * from the window width, so the same number must set the columns of the list around it. In a tile
 * the config also decides the picture's size and rounding and where the title goes. Both layouts
 * fall back to a bundled picture and keep the title as the accessibility label, even where no
 * title is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView, descriptionGray, useKitTheme } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';

import type { GridConfig } from '../services/displayConfig';

export interface GridCellProps {
  title: string;
  description?: string;
  picture: string;
  /**
   * An image module number, as require gives it, unlike picture, which is an address.
   */
  fallback: number;
  config: GridConfig;
  /**
   * memo compares props by identity, so a new function here redraws the cell.
   */
  onPress: () => void;
}

/** A category or a provider: a full-width card with one column, a square tile with more. */
export const GridCell = memo(function GridCell({
  title,
  description,
  picture,
  fallback,
  config,
  onPress,
}: GridCellProps) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  // The card reads only fontSize from the config: showTitle, fullImage and roundImage count for
  // tiles alone. Its width leaves 10 for the margin of 5 on either side.
  if (config.colCount === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.card, { width: width - 10, backgroundColor: theme.colors.card }]}
      >
        <ImageWithFallback
          source={{ uri: picture }}
          fallbackSource={fallback}
          resizeMode="cover"
          style={styles.icon}
        />
        <View style={styles.cardTexts}>
          <TextView
            boldness="Bold"
            numberOfLines={2}
            style={{ fontSize: config.fontSize, textAlign: startAlign() }}
          >
            {title}
          </TextView>
          {description ? (
            <TextView numberOfLines={1} style={[styles.description, { textAlign: startAlign() }]}>
              {description}
            </TextView>
          ) : null}
        </View>
      </Pressable>
    );
  }
  // The 9 is the tile's margin of 4.5 on both sides. At width 390 with three columns, side is 130
  // - 9 = 121, and three tiles with their margins fill the 390 exactly.
  const side = width / config.colCount - 9;
  // Without fullImage a side of 121 gives a picture of 66.55, which leaves room for the texts
  // below. With fullImage the title moves to a band over the picture and the description is not
  // drawn.
  const pictureSide = config.fullImage ? side : side * 0.55;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side, backgroundColor: theme.colors.card }]}
    >
      <ImageWithFallback
        source={{ uri: picture }}
        fallbackSource={fallback}
        resizeMode="cover"
        style={{
          width: pictureSide,
          height: pictureSide,
          borderRadius: config.roundImage ? pictureSide / 2 : 0,
        }}
      />
      {config.showTitle && config.fullImage ? (
        <View style={styles.band}>
          <TextView numberOfLines={1} style={{ fontSize: config.fontSize, color: '#ffffff' }}>
            {title}
          </TextView>
        </View>
      ) : null}
      {config.showTitle && !config.fullImage ? (
        <>
          <TextView boldness="Bold" numberOfLines={2} style={[styles.centred, { fontSize: config.fontSize }]}>
            {title}
          </TextView>
          {description ? (
            <TextView
              numberOfLines={1}
              style={[styles.centred, styles.description, { fontSize: config.fontSize - 2 }]}
            >
              {description}
            </TextView>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * The margins of card and tile are part of the width sums above, so change them together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 5, borderRadius: 5, padding: 8 },
  icon: { width: 55, height: 55, borderRadius: 5 },
  cardTexts: { flex: 1, paddingHorizontal: 8, gap: 2 },
  tile: { margin: 4.5, borderRadius: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  band: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 4, backgroundColor: 'rgba(0,0,0,0.5)' },
  centred: { textAlign: 'center', marginHorizontal: 6, marginTop: 4 },
  description: { color: descriptionGray, fontSize: 12 },
});
