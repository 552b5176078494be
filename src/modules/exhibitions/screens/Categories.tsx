/*
 * Lists the categories through the same paged search and list frame as the other list screens,
 * here in two columns. A pressed tile pushes the exhibition list with the tile's id as `catId`.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useOpeningDone } from '@/components/useOpeningDone';

import { CategoryListItem } from '../components/CategoryListItem';
import { PagedSearchList } from '../components/PagedSearchList';
import { usePagedSearch } from '../components/usePagedSearch';
import { useExhibitionPush } from '../navigation/useExhibitionPush';
import { getCategories } from '../services/exhibitionApi';
import type { ExhibitionCategoryRecord } from '../services/exhibitionRecords';

/** The exhibition categories as tiles in two columns; a tile lists its exhibitions. */
export function Categories() {
  const push = useExhibitionPush();
  // `getCategories` is passed as it is, so it must keep taking the page first and the search text
  // second; the text is undefined when nothing is searched.
  const search = usePagedSearch(getCategories, { ready: useOpeningDone() });
  const open = useCallback(
    (item: ExhibitionCategoryRecord) => push('ExhibitionList', { catId: item.id }),
    [push],
  );
  const renderItem: ListRenderItem<ExhibitionCategoryRecord> = useCallback(
    ({ item }) => <CategoryListItem item={item} onPress={open} />,
    [open],
  );
  return <PagedSearchList search={search} renderItem={renderItem} numColumns={2} />;
}
