import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, renderBottomLine, useKitTheme } from '@/components';
import { pagedListEmpty, pagedListFooter } from '@/components/pagedListParts';
import { usePagedList } from '@/components/usePagedList';
import { useTranslation } from '@/i18n';

import { MediaRow } from '../components/MediaRow';
import type { MediaScreenProps } from '../navigation/types';
import { getCategoryByID } from '../services/mediaApi';
import type { MediaListItem } from '../services/mediaRecords';
import { pageForMediaType } from '../services/mediaRoutes';

const emptyPicture = require('../images/video.png');

/** One category's media, page by page, searched on the server. */
export function MediaList({ route, navigation }: MediaScreenProps<'MediaList'>) {
  const params = route.params ?? {};
  // Redraws the empty list's text on a change of language.
  useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const searched = useRef('');
  const list = usePagedList<MediaListItem>((page) =>
    getCategoryByID(
      params.call ?? params.id,
      params.apiUrl,
      params.demand,
      page,
      searched.current,
      params.mediaType,
    ),
  );
  const { state, refresh, loadMore, retry } = list;

  const search = (text: string) => {
    searched.current = text;
    refresh();
  };

  const routeType = params.mediaType;
  const onPress = useCallback(
    (item: MediaListItem) => {
      const mediaType = item.mediaType ?? routeType;
      const page = pageForMediaType(mediaType);
      if (page) navigation.navigate(page, { id: item.id, headerTitle: item.title, mediaType });
    },
    [navigation, routeType],
  );
  const renderItem = useCallback(
    ({ item }: { item: MediaListItem }) => <MediaRow item={item} onPress={onPress} />,
    [onPress],
  );

  const empty = pagedListEmpty(state, retry, emptyPicture, height - 100);
  const footer = pagedListFooter(state, retry, 'grey');

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="media-list"
    >
      <ScreenHeader
        title={params.headerTitle ?? ''}
        titleEllipsizeMode="head"
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchPress={search}
        onSearchbarClose={() => search('')}
      />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={state.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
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
