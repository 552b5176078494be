/*
 * Shows the categories of one family as square tiles and walks down the tree as they are pressed.
 * The family comes from the route's type and decides the request, the tile picture and the empty
 * picture. The tree hook loads the categories and holds the position, the tree view draws each
 * level through renderTile, and a category at the end of a branch navigates to the list.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { TextView, useKitTheme } from '@/components';
import { CategoryTreeView, useCategoryTree } from '@/components/category';

import { emptyPicture, tilePicture } from '../components/familyPictures';
import type { ArticleScreenProps } from '../navigation/types';
import { getArticleCategories } from '../services/articleApi';
import { articleTypeOf, type ArticleCategoryData } from '../services/articleRecords';

const CategoryTile = memo(function CategoryTile({
  node,
  side,
  picture,
  onPress,
}: {
  node: ArticleCategoryData;
  side: number;
  picture: ImageSourcePropType;
  onPress: (node: ArticleCategoryData) => void;
}) {
  const theme = useKitTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={node.title}
      onPress={() => onPress(node)}
      style={[styles.tile, { width: side, height: side, backgroundColor: theme.colors.card }]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <TextView boldness="Bold" numberOfLines={2} style={styles.title}>
        {node.title}
      </TextView>
    </TouchableOpacity>
  );
});

/** A family's category tree as a grid; a category without children opens its list. */
export function ArticleCategories({ route, navigation }: ArticleScreenProps<'ArticleCategories'>) {
  // The stack opens on this screen and its params may be undefined, so every field read below has
  // to cope with being absent.
  const params = route.params ?? {};
  const type = articleTypeOf(params.type);
  const { width } = useWindowDimensions();
  // Each tile has a margin of 5 all round, so two of them fill a row: at a width of 400 the side
  // is 190, and 190 + 10 twice makes 400. A change to the margin in the styles needs the same
  // change here.
  const side = width / 2 - 10;
  // Passes on the type worked out above, not the raw param, because the list's route requires one.
  const onLeaf = useCallback(
    (node: ArticleCategoryData) =>
      navigation.navigate('ArticleList', { catId: node.id, headerTitle: node.title, type }),
    [navigation, type],
  );
  const tree = useCategoryTree<ArticleCategoryData>({
    title: params.headerTitle ?? '',
    load: () => getArticleCategories(params.apiUrl, type),
    onLeaf,
    levelDelayMs: 350,
  });
  const picture = tilePicture(type);
  // The tree view supplies `open`, which decides between going a level deeper and calling onLeaf,
  // so the tile does not need to know whether its category has children.
  const renderTile = useCallback(
    (node: ArticleCategoryData, open: (node: ArticleCategoryData) => void) => (
      <CategoryTile node={node} side={side} picture={picture} onPress={open} />
    ),
    [side, picture],
  );
  return (
    <CategoryTreeView
      tree={tree}
      renderTile={renderTile}
      emptyPicture={emptyPicture(type)}
      testID="article-categories"
    />
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 8 },
  picture: { width: 80, height: 80 },
  title: { textAlign: 'center' },
});
