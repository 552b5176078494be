import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, renderBottomLine, useKitTheme } from '@/components';
import { pagedListEmpty, pagedListFooter } from '@/components/pagedListParts';
import { usePagedList } from '@/components/usePagedList';
import { useTranslation } from '@/i18n';

import { ArticleCard } from '../components/ArticleCard';
import { emptyPicture } from '../components/familyPictures';
import type { ArticleScreenProps } from '../navigation/types';
import { getArticleList } from '../services/articleApi';
import { EArticleType, articleTypeOf, shownText, type ArticleItemData } from '../services/articleRecords';

/** One category's items, page by page, searched on the server. */
export function ArticleList({ route, navigation }: ArticleScreenProps<'ArticleList'>) {
  const { params } = route;
  const type = articleTypeOf(params.type);
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const searched = useRef('');
  const list = usePagedList<ArticleItemData>((page) =>
    getArticleList(params.catId, params.apiUrl, type, page, searched.current),
  );
  const { state, refresh, loadMore, retry } = list;

  const search = (text: string) => {
    searched.current = text;
    refresh();
  };
  const onPress = useCallback(
    (item: ArticleItemData) =>
      navigation.navigate('ArticleRead', { ...item, type, headerTitle: shownText(item.subject) }),
    [navigation, type],
  );
  const renderItem = useCallback(
    ({ item }: { item: ArticleItemData }) => <ArticleCard item={item} onPress={onPress} />,
    [onPress],
  );

  const empty = pagedListEmpty(state, retry, emptyPicture(type), height - 100);
  const footer = pagedListFooter(state, retry);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="article-list"
    >
      <ScreenHeader
        title={params.headerTitle ?? ''}
        titleEllipsizeMode="head"
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        searchHint={t(
          type === EArticleType.NEWS
            ? 'articles_listScr_searchInNews_hint'
            : 'articles_listScr_searchInArticles_hint',
        )}
        onSearchPress={search}
        onSearchbarClose={() => search('')}
      />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={state.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshing={state.pulled}
        onRefresh={() => refresh({ pull: true })}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={5}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        {...list.fillShortList}
      />
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
