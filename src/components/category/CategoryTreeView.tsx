/*
 * Draws a category tree that the caller holds, keeping no browsing state of its own. The nodes in
 * `tree.shown` go through the grid to the caller's `renderTile`, while taps, back, search and
 * reload go back to the tree's methods. When there is nothing to show, a reload button, a spinner
 * or an empty message takes the place of the tiles.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TreeNode } from '@/core/lists';
import { useTranslation } from '@/i18n';

import type { CategoryTree } from './useCategoryTree';
import { ScreenHeader } from '../header/ScreenHeader';
import {
  renderBottomLine,
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from '../render/renderHelpers';
import { useKitTheme } from '../useKitTheme';

export interface CategoryTreeViewProps<T extends TreeNode> {
  tree: CategoryTree<T>;
  /** One tile; `open` is the tree's own tap. */
  renderTile: (node: T, open: (node: T) => void) => ReactElement;
  /** The picture beside "Nothing to see here!" when a level is empty. */
  emptyPicture: ImageSourcePropType;
  /**
   * Defaults to 2 and must stay the same while mounted: FlatList does not support changing its
   * column count on the fly.
   */
  numColumns?: number;
  /** Drawn between the header and the grid (an information ribbon, say). */
  ribbon?: ReactNode;
  testID?: string;
}

/** A category tree as a grid under a header with the trail, a back button and a search bar. */
export function CategoryTreeView<T extends TreeNode>({
  tree,
  renderTile,
  emptyPicture,
  numColumns = 2,
  ribbon,
  testID,
}: CategoryTreeViewProps<T>) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Taken out of `tree`, which `useCategoryTree` builds anew on each render, so that `renderItem`
  // keeps its identity for as long as `open` and `renderTile` keep theirs.
  const { open } = tree;
  const renderItem = useCallback(({ item }: { item: T }) => renderTile(item, open), [renderTile, open]);

  // Used by the grid only when `shown` is empty, which includes the pause during a change of
  // level, when the spinner appears. An error is tested first and so wins over loading. The height
  // follows the window: 800 gives 700.
  const empty = tree.error ? (
    <View style={styles.reload}>{renderReloadButton(tree.reload)}</View>
  ) : tree.loading ? (
    renderFullScreenLoading(height - 100)
  ) : (
    renderListEmptyComponent(emptyPicture, t('app_emptyList_nothingToSee_msg'), height - 100)
  );

  // The bottom edge is left out because that inset goes to `renderBottomLine`. Cutting the title
  // at its head keeps the deepest level of a long trail readable. Closing the search bar sends the
  // empty text, which takes the tree back to its top level.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID={testID}
    >
      <ScreenHeader
        title={tree.trail}
        titleEllipsizeMode="head"
        onBackPress={tree.back}
        hasSearchbar
        onSearchPress={tree.search}
        onSearchbarClose={() => tree.search('')}
      />
      {ribbon}
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={tree.shown}
        numColumns={numColumns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        windowSize={10}
        ListEmptyComponent={empty}
      />
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reload: { flex: 1, justifyContent: 'center' },
});
