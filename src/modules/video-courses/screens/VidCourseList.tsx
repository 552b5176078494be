import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, renderBottomLine, useKitTheme } from '@/components';
import { pagedListEmpty, pagedListFooter } from '@/components/pagedListParts';
import { useOpeningDone } from '@/components/useOpeningDone';
import { usePagedList } from '@/components/usePagedList';
import { useTranslation } from '@/i18n';

import { VidCourseListItem } from '../components/VidCourseListItem';
import type { VidCourseScreenProps } from '../navigation/types';
import { getVidCourseList } from '../services/vidCourseApi';
import type { VidCourseData } from '../services/vidCourseRecords';

const emptyPicture = require('../images/course.png');

/** One category's courses, page by page, searched on the server. */
export function VidCourseList({ route, navigation }: VidCourseScreenProps<'VidCourseList'>) {
  const params = route.params ?? {};
  // Redraws the empty list's text on a change of language.
  useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const opened = useOpeningDone();
  const searched = useRef('');
  const list = usePagedList<VidCourseData>(
    (page) => getVidCourseList(params.catId, params.apiUrl, page, searched.current),
    { ready: opened },
  );
  const { state, refresh, loadMore, retry } = list;
  const search = (text: string) => {
    searched.current = text;
    refresh();
  };
  const onPress = useCallback(
    (course: VidCourseData) => navigation.navigate('VidCourseDetails', { id: course.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: VidCourseData }) => <VidCourseListItem data={item} onPress={onPress} />,
    [onPress],
  );

  const empty = pagedListEmpty(state, retry, emptyPicture, height - 100);
  const footer = pagedListFooter(state, retry, 'grey');

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="vid-course-list"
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
        refreshing={state.pulled}
        onRefresh={() => refresh({ pull: true })}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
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
