/*
 * Lists the items of one category and opens the pressed one on its own page. The shared list
 * screen takes care of paging and searching and calls back for each page with the page number and
 * the searched text, to which this code adds the category, address and family from the route.
 */
import { useCallback } from 'react';

import { SearchedListScreen } from '@/components/SearchedListScreen';
import { useTranslation } from '@/i18n';

import { ArticleCard } from '../components/ArticleCard';
import { emptyPicture } from '../components/familyPictures';
import type { ArticleScreenProps } from '../navigation/types';
import { getArticleList } from '../services/articleApi';
import { EArticleType, articleTypeOf, shownText, type ArticleItemData } from '../services/articleRecords';

/**
 * Kept outside the component, so the list receives the same object on every render.
 */
const batch = { initialNumToRender: 4, maxToRenderPerBatch: 6, windowSize: 5 };
const keyOf = (item: ArticleItemData) => String(item.id);

/** One category's items, page by page, searched on the server. */
export function ArticleList({ route, navigation }: ArticleScreenProps<'ArticleList'>) {
  const { params } = route;
  const type = articleTypeOf(params.type);
  const { t } = useTranslation();
  // The order matters: type and headerTitle come after the spread, so fields of the same name in
  // the item cannot replace them.
  const onPress = useCallback(
    (item: ArticleItemData) =>
      navigation.navigate('ArticleRead', { ...item, type, headerTitle: shownText(item.subject) }),
    [navigation, type],
  );
  // Changes only when onPress does, which keeps the memoised cards from rendering again for
  // nothing.
  const renderItem = useCallback(
    ({ item }: { item: ArticleItemData }) => <ArticleCard item={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <SearchedListScreen<ArticleItemData>
      testID="article-list"
      title={params.headerTitle ?? ''}
      searchHint={t(
        type === EArticleType.NEWS
          ? 'articles_listScr_searchInNews_hint'
          : 'articles_listScr_searchInArticles_hint',
      )}
      onBack={() => navigation.goBack()}
      fetchPage={(page, searched) => getArticleList(params.catId, params.apiUrl, type, page, searched)}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyPicture={emptyPicture(type)}
      pullToRefresh
      batch={batch}
    />
  );
}
