/*
 * Shows the course categories as square tiles and opens a course list from them. The screen
 * supplies the loader, the tile and the leaf action; useCategoryTree holds the tree and
 * CategoryTreeView draws it. A tile press goes to the open function the view hands to renderTile,
 * not straight to navigation.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { TextView, renderInfoRibbon, useKitTheme } from '@/components';
import { CategoryTreeView, useCategoryTree } from '@/components/category';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { useTranslation } from '@/i18n';

import type { VidCourseScreenProps } from '../navigation/types';
import { ribbonCount } from '../services/ribbonCount';
import { getVidCourseCategories } from '../services/vidCourseApi';
import type { VidCourseCategoryData } from '../services/vidCourseRecords';

/**
 * Used both for tiles without a usable picture and for the empty tree.
 */
const coursePicture = require('../images/course.png');

/**
 * Memoized so that a redraw of the grid can skip tiles whose node, side and handler are unchanged.
 */
const CategoryTile = memo(function CategoryTile({
  node,
  side,
  onPress,
}: {
  node: VidCourseCategoryData;
  side: number;
  onPress: (node: VidCourseCategoryData) => void;
}) {
  const theme = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={node.title}
      onPress={() => onPress(node)}
      style={[styles.tile, { width: side, height: side, backgroundColor: theme.colors.card }]}
    >
      <ImageWithFallback
        source={{ uri: node.image }}
        fallbackSource={coursePicture}
        resizeMode="contain"
        style={styles.picture}
      />
      <TextView boldness="Bold" numberOfLines={2} style={styles.title}>
        {node.title}
      </TextView>
    </Pressable>
  );
});

/** The course category tree as a grid of tiles, walked level by level and searched in memory. */
export function VidCourseCategories({ route, navigation }: VidCourseScreenProps<'VidCourseCategories'>) {
  // The route may be opened with no params; the title then comes from the translations.
  const params = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Leaves room for two tiles in a row: at width 390 a side is 180, and with margins of 5 the pair
  // takes 380.
  const side = width / 2 - 15;
  // The category's title travels along and becomes the header of the course list.
  const onLeaf = useCallback(
    (node: VidCourseCategoryData) =>
      navigation.navigate('VidCourseList', { catId: node.id, headerTitle: node.title }),
    [navigation],
  );
  const tree = useCategoryTree<VidCourseCategoryData>({
    title: params.headerTitle ?? t('vidCourse_cat_header'),
    // Takes the address from the route's params, which may leave it undefined.
    load: () => getVidCourseCategories(params.apiUrl, ''),
    onLeaf,
    levelDelayMs: 100,
  });
  // Changes only with the side, so turning the device resizes the tiles while other renders keep
  // the same function.
  const renderTile = useCallback(
    (node: VidCourseCategoryData, open: (node: VidCourseCategoryData) => void) => (
      <CategoryTile node={node} side={side} onPress={open} />
    ),
    [side],
  );
  // A falsy count leaves the ribbon out altogether.
  const count = ribbonCount(params.dataCount);
  return (
    <CategoryTreeView
      tree={tree}
      renderTile={renderTile}
      emptyPicture={coursePicture}
      ribbon={count ? renderInfoRibbon(count, t('vidCourse_cat_CountSuffix')) : null}
      testID="vid-course-categories"
    />
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 5, alignItems: 'center', overflow: 'hidden' },
  picture: { width: 90, height: 90, borderRadius: 5, marginTop: 10 },
  title: { fontSize: 14, textAlign: 'center', marginHorizontal: 10, marginTop: 10 },
});
