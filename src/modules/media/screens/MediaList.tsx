/*
 * Binds the shared searchable list to the media service and to navigation. The list screen asks
 * for a page number and a search text, and this code adds the category and route filters to each
 * request. A pressed row is sent to the page that matches its media type.
 */
import { useCallback } from 'react';

import { SearchedListScreen } from '@/components/SearchedListScreen';

import { MediaRow } from '../components/MediaRow';
import type { MediaScreenProps } from '../navigation/types';
import { getCategoryByID } from '../services/mediaApi';
import type { MediaListItem } from '../services/mediaRecords';
import { pageForMediaType } from '../services/mediaRoutes';

const emptyPicture = require('../images/video.png');
/**
 * Kept outside the component so the list gets the same object on each render. A windowSize of 5
 * keeps about two screen heights of rows on either side of the visible one.
 */
const batch = { initialNumToRender: 4, maxToRenderPerBatch: 6, windowSize: 5 };
const keyOf = (item: MediaListItem) => String(item.id);

/** One category's media, page by page, searched on the server. */
export function MediaList({ route, navigation }: MediaScreenProps<'MediaList'>) {
  const params = route.params ?? {};
  const routeType = params.mediaType;
  const onPress = useCallback(
    (item: MediaListItem) => {
      // The row's own type comes first, then the route's. When neither leads to a page, the press
      // does nothing.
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

  // Here call takes precedence over id, the reverse of the detail pages, so a route carrying both
  // lists by call.
  return (
    <SearchedListScreen<MediaListItem>
      testID="media-list"
      title={params.headerTitle ?? ''}
      onBack={() => navigation.goBack()}
      fetchPage={(page, searched) =>
        getCategoryByID(
          params.call ?? params.id,
          params.apiUrl,
          params.demand,
          page,
          searched,
          params.mediaType,
        )
      }
      keyOf={keyOf}
      renderItem={renderItem}
      emptyPicture={emptyPicture}
      footerColor="grey"
      batch={batch}
    />
  );
}
