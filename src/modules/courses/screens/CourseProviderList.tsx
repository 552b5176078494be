/*
 * Shows course providers as a grid that loads page by page, with a header search that is answered
 * by the server. The grid's shape is settled once from the route's display type, and
 * useSearchedPagedList then supplies the rows, the paging and the retry. Tapping a cell opens that
 * provider's profile by its id.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, useKitTheme } from '@/components';
import { pagedListEmpty, pagedListFooter } from '@/components/pagedListParts';
import { useSearchedPagedList } from '@/components/useSearchedPagedList';
import { useTranslation } from '@/i18n';

import { GridCell } from '../components/GridCell';
import { useCourseParams, useCoursesNavigation } from '../navigation/types';
import { getProviderList } from '../services/courseApi';
import type { CourseProviderData } from '../services/courseRecords';
import { GridDefaults, displayTypeOr, getConfigForDisplayType } from '../services/displayConfig';

const stackPicture = require('../images/stack.png');

/** The course providers as a paged grid, searched on the server. */
export function CourseProviderList() {
  const params = useCourseParams<{ displayType?: string }>();
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useCoursesNavigation();
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so column count and cell style stay fixed while
  // the screen is mounted, even if the route params change. A display type of triCol-fullImage,
  // for instance, gives three columns.
  const [config] = useState(() =>
    getConfigForDisplayType(
      'providers',
      displayTypeOr(params.displayType, GridDefaults.providers.displayType),
    ),
  );
  // Renames `providers` to the `listItems` the paging hook takes; the search text goes to the
  // server with the page number.
  const list = useSearchedPagedList<CourseProviderData>((page, searched) =>
    getProviderList(page, searched).then((answer) => ({
      listItems: answer.providers,
      totalPages: answer.totalPages,
    })),
  );
  const { state, loadMore, retry, search } = list;
  // Depends on `config` as well as `navigation`, because each cell takes its look from the same
  // config that sets the column count.
  const renderItem = useCallback(
    ({ item }: { item: CourseProviderData }) => (
      <GridCell
        title={item.title}
        picture={item.image}
        fallback={stackPicture}
        config={config}
        onPress={() => navigation.navigate('CourseProviderProfile', { id: item.id })}
      />
    ),
    [config, navigation],
  );
  // Both parts are built from the same paging state and get the same retry, so a failed load can
  // be repeated from them.
  const empty = pagedListEmpty(state, retry, stackPicture, height - 100);
  const footer = pagedListFooter(state, retry, 'grey');
  // FlatList cannot change numColumns while mounted, so the column count is also its key: another
  // count would mount a new list.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="course-providers"
    >
      <ScreenHeader
        title={t('onlineCourse_courseProvider_header')}
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchPress={search}
        // Closing the bar keeps the last search's providers.
        onSearchbarClose={() => undefined}
      />
      <FlatList
        key={config.colCount}
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={styles.content}
        data={state.rows}
        numColumns={config.colCount}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={10}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        {...list.fillShortList}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 5 },
});
