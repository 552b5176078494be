/*
 * Shows the courses of one category by giving a searchable, paged list its request, row and key.
 * The route's params supply the title and either a category id or a whole request address.
 * Pressing a row opens the details screen with that course's id.
 */
import { useCallback } from 'react';

import { SearchedListScreen } from '@/components/SearchedListScreen';
import { useOpeningDone } from '@/components/useOpeningDone';

import { VidCourseListItem } from '../components/VidCourseListItem';
import type { VidCourseScreenProps } from '../navigation/types';
import { getVidCourseList } from '../services/vidCourseApi';
import type { VidCourseData } from '../services/vidCourseRecords';

const emptyPicture = require('../images/course.png');
const keyOf = (item: VidCourseData) => String(item.id);

/** One category's courses, page by page, searched on the server. */
export function VidCourseList({ route, navigation }: VidCourseScreenProps<'VidCourseList'>) {
  // A route without params still renders: the title is then empty and the request names no
  // category.
  const params = route.params ?? {};
  const opened = useOpeningDone();
  // Kept stable because renderItem depends on it: a new function here would give the list a new
  // renderItem on each render.
  const onPress = useCallback(
    (course: VidCourseData) => navigation.navigate('VidCourseDetails', { id: course.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: VidCourseData }) => <VidCourseListItem data={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <SearchedListScreen<VidCourseData>
      testID="vid-course-list"
      title={params.headerTitle ?? ''}
      onBack={() => navigation.goBack()}
      fetchPage={(page, searched) => getVidCourseList(params.catId, params.apiUrl, page, searched)}
      ready={opened}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyPicture={emptyPicture}
      footerColor="grey"
      pullToRefresh
    />
  );
}
