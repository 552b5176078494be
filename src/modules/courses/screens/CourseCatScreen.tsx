/*
 * Connects the shared category tree to the course feature. The tree hook loads the categories and
 * tracks the level shown, the tree view lays them out, and this screen supplies the tile and what
 * happens on a leaf. One grid config feeds both the column count and the tiles, which compute
 * their size from it.
 */
import { useCallback, useState } from 'react';

import { CategoryTreeView, useCategoryTree } from '@/components/category';
import { useTranslation } from '@/i18n';

import { GridCell } from '../components/GridCell';
import { useCourseParams, useCoursesNavigation, type CourseCategoriesParams } from '../navigation/types';
import { getCourseCategories } from '../services/courseApi';
import type { CourseCategoryData } from '../services/courseRecords';
import { GridDefaults, displayTypeOr, getConfigForDisplayType } from '../services/displayConfig';

const stackPicture = require('../images/stack.png');

/** The online-course category tree, walked level by level and searched in memory. */
export function CourseCatScreen() {
  const params = useCourseParams<CourseCategoriesParams>();
  const navigation = useCoursesNavigation();
  const { t } = useTranslation();
  // Worked out once per mount, so the columns stay fixed and renderTile keeps its identity. A
  // displayType that changes later has no effect until the screen mounts again.
  const [config] = useState(() =>
    getConfigForDisplayType(
      'categories',
      displayTypeOr(params.displayType, GridDefaults.categories.displayType),
    ),
  );
  // Pushed on the stack: from the tabs, a navigate would land on the Explore tab of that name.
  const onLeaf = useCallback(
    (node: CourseCategoryData) => navigation.push('CourseList', { catId: node.id, headerTitle: node.title }),
    [navigation],
  );
  // A title passed in the parameters wins over the translated default.
  const tree = useCategoryTree<CourseCategoryData>({
    title: params.headerTitle ?? t('onlineCourse_list_header'),
    load: getCourseCategories,
    onLeaf,
    levelDelayMs: 100,
  });
  // open comes from the tree view: a node with children leads to its next level, a leaf ends in
  // onLeaf. Pressing "Ceramics" with id 5 thus pushes CourseList with catId 5.
  const renderTile = useCallback(
    (node: CourseCategoryData, open: (node: CourseCategoryData) => void) => (
      <GridCell
        title={node.title}
        description={node.description}
        picture={node.icon}
        fallback={stackPicture}
        config={config}
        onPress={() => open(node)}
      />
    ),
    [config],
  );
  return (
    <CategoryTreeView
      tree={tree}
      renderTile={renderTile}
      emptyPicture={stackPicture}
      numColumns={config.colCount}
      testID="course-categories"
    />
  );
}
