/*
 * Draws a paged list of courses under a header and opens the tapped course. The two exported
 * screens read their route params and hand a title, a row style and a fetch function to
 * PagedCourses, which holds the rendering and paging they share. PagedCourses reshapes each
 * answered page for useSearchedPagedList, draws from the state that hook returns, and wires its
 * loadMore, retry and search to the list, the footer and the header.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  descriptionGray,
  renderBottomLine,
  renderFullScreenLoading,
  renderListEmptyComponent,
  useKitTheme,
} from '@/components';
import { PagedListFooter } from '@/components/PagedListFooter';
import { useSearchedPagedList } from '@/components/useSearchedPagedList';
import { hasMorePages } from '@/core/lists';
import { useTranslation } from '@/i18n';

import { CourseListItem } from '../components/CourseListItem';
import { useCourseParams, useCoursesNavigation, type CourseListParams } from '../navigation/types';
import { getCourseList, getPurchasedCourses } from '../services/courseApi';
import type { CourseItemData, CoursePage } from '../services/courseRecords';
import { RowDefaults, displayTypeOr } from '../services/displayConfig';

const emptyPicture = require('../images/stack.png');

interface PagedCoursesProps {
  title: string;
  displayType: string;
  searchable: boolean;
  /**
   * Receives a search key even when `searchable` is false, so a list without server search has to
   * ignore it, as PurchasedCoursesList does.
   */
  fetch: (page: number, searchKey: string) => Promise<CoursePage>;
  testID: string;
}

/** A paged list of course rows under a header; a row opens the course. */
function PagedCourses({ title, displayType, searchable, fetch, testID }: PagedCoursesProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useCoursesNavigation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The service calls its rows `courses` while the paging hook takes `listItems`; the page count
  // passes through unchanged.
  const list = useSearchedPagedList<CourseItemData>((page, searched) =>
    fetch(page, searched).then((answer) => ({
      listItems: answer.courses,
      totalPages: answer.totalPages,
    })),
  );
  const { state, loadMore, retry, search } = list;
  const open = useCallback(
    (item: CourseItemData) => navigation.navigate('CourseDetails', { id: item.id }),
    [navigation],
  );
  // Changes only with the row style or `open`, so FlatList does not get a new renderItem each time
  // a page arrives.
  const renderItem = useCallback(
    ({ item }: { item: CourseItemData }) => (
      <CourseListItem itemData={item} displayType={displayType} onPress={open} />
    ),
    [displayType, open],
  );
  const hasRows = state.rows.length > 0;
  // After an error this slot stays blank because the footer already offers the reload. Otherwise
  // it tells a load in progress from an answer without rows; in a window 800 high either filler
  // gets 700.
  const empty = state.error
    ? null
    : state.loading
      ? renderFullScreenLoading(height - 100)
      : renderListEmptyComponent(emptyPicture, t('app_emptyList_nothingToSee_msg'), height - 100);
  // An error wins over the spinner, so a failed page can be retried below the rows already loaded.
  // Without rows there is no spinner here, since the empty slot shows the loading view.
  const footer = state.error ? (
    <PagedListFooter spinner={false} onReload={retry} color={descriptionGray} />
  ) : hasRows && hasMorePages(state) ? (
    <PagedListFooter spinner color={descriptionGray} />
  ) : null;
  // The safe area leaves out the bottom edge; that inset goes to renderBottomLine below the list
  // instead.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID={testID}
    >
      <ScreenHeader
        title={title}
        onBackPress={() => navigation.goBack()}
        hasSearchbar={searchable}
        onSearchPress={search}
        onSearchbarClose={() => search('')}
      />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={styles.content}
        data={state.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        {...list.fillShortList}
      />
      <View>{renderBottomLine(bottom, theme.colors.border)}</View>
    </SafeAreaView>
  );
}

/** All courses, or those of a category, a provider or a tag, searched on the server. */
export function CourseListScreen() {
  const params = useCourseParams<CourseListParams>();
  const { t } = useTranslation();
  const [displayType] = [displayTypeOr(params.displayType, RowDefaults.list)];
  const fetch = (page: number, searchKey: string) =>
    getCourseList(params.catId, page, searchKey, params.providerId, params.tag);
  // Only a null or undefined headerTitle falls back to the translated one; an empty string is kept
  // as the title.
  return (
    <PagedCourses
      title={params.headerTitle ?? t('onlineCourse_list_header')}
      displayType={displayType}
      searchable
      fetch={fetch}
      testID="course-list"
    />
  );
}

/** The courses the user has enrolled in. */
export function PurchasedCoursesList() {
  const params = useCourseParams<{ displayType?: string }>();
  const { t } = useTranslation();
  return (
    <PagedCourses
      title={t('onlineCourse_purchased_courses_header')}
      displayType={displayTypeOr(params.displayType, RowDefaults.purchased)}
      searchable={false}
      fetch={(page) => getPurchasedCourses(page)}
      testID="purchased-courses"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 5 },
});
