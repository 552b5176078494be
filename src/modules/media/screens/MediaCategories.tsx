/*
 * Connects the shared category tree to the media service: it supplies the loader, the tile drawing
 * and what happens at a category without children. The tree hook keeps the current level and the
 * view draws it, calling back for each tile. Reaching a leaf leaves this screen for the media
 * list, with the leaf's id, title and media type.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { TextView } from '@/components';
import { CategoryTreeView, useCategoryTree } from '@/components/category';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { useTranslation } from '@/i18n';

import type { MediaScreenProps } from '../navigation/types';
import { getAllCategories } from '../services/mediaApi';
import type { MediaCategoryNode } from '../services/mediaRecords';

const fallbackPicture = require('@/images/videofallback.png');

const emptyPicture = require('../images/course.png');

/**
 * memo spares a tile from redrawing while node, side and onPress stay the same, which is why the
 * callbacks below are kept stable.
 */
const CategoryTile = memo(function CategoryTile({
  node,
  side,
  onPress,
}: {
  node: MediaCategoryNode;
  side: number;
  onPress: (node: MediaCategoryNode) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={node.title}
      onPress={() => onPress(node)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <ImageWithFallback
        source={{ uri: node.image }}
        fallbackSource={fallbackPicture}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.band}>
        <TextView boldness="Bold" numberOfLines={2} style={styles.title}>
          {node.title}
        </TextView>
      </View>
    </TouchableOpacity>
  );
});

/** The server's media category tree as a grid of picture tiles, drilled into level by level. */
export function MediaCategories({ route, navigation }: MediaScreenProps<'MediaCategories'>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Two tiles fit in a row: a width of 390 gives a side of 180, and with a margin of 5 on both
  // sides each takes 190, 380 together.
  const side = width / 2 - 15;
  // A node's own media type wins, and the type this screen was opened with fills in when the node
  // has none, so the list still knows what it shows.
  const onLeaf = useCallback(
    (node: MediaCategoryNode) =>
      navigation.navigate('MediaList', {
        id: node.id,
        headerTitle: node.title,
        mediaType: node.mediaType ?? params.mediaType,
      }),
    [navigation, params.mediaType],
  );
  const tree = useCategoryTree<MediaCategoryNode>({
    title: params.headerTitle ?? t('media_defaultCategories_header'),
    load: () => getAllCategories(params.apiUrl, params.demand, params.call, params.mediaType),
    onLeaf,
    levelDelayMs: 100,
  });
  // Depends on side alone, so tiles get a new drawing function when the window width changes and
  // not on other renders.
  const renderTile = useCallback(
    (node: MediaCategoryNode, open: (node: MediaCategoryNode) => void) => (
      <CategoryTile node={node} side={side} onPress={open} />
    ),
    [side],
  );
  return (
    <CategoryTreeView
      tree={tree}
      renderTile={renderTile}
      emptyPicture={emptyPicture}
      testID="media-categories"
    />
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 10, overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  title: { color: '#ffffff', fontSize: 11 },
});
