/*
 * Lists the halls of the exhibition named by the route, with paging and search from
 * usePagedSearch. Pressing a hall pushes the booth list with both ids.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useOpeningDone } from '@/components/useOpeningDone';

import { BoothListItem } from '../components/BoothListItem';
import { noAnswer } from '../components/noAnswer';
import { PagedSearchList } from '../components/PagedSearchList';
import { usePagedSearch } from '../components/usePagedSearch';
import type { ExhibitionStackParamList } from '../navigation/types';
import { useExhibitionPush } from '../navigation/useExhibitionPush';
import { getHallList } from '../services/exhibitionApi';
import { isBadKey } from '../services/exhibitionIds';
import type { HallRecord } from '../services/exhibitionRecords';

/** The halls of one exhibition; a hall lists its booths. */
export function HallList() {
  const exbId = useRoute<RouteProp<ExhibitionStackParamList, 'HallList'>>().params?.exbId;
  const push = useExhibitionPush();
  // If isBadKey rejects exbId, noAnswer is used and getHallList is not called.
  const search = usePagedSearch(
    (page, text) => (isBadKey(exbId) ? noAnswer<HallRecord>() : getHallList(page, exbId, text)),
    { ready: useOpeningDone() },
  );
  // The hall's id travels as boothId, which the booth list sends on as hall_id. Hall 2 of
  // exhibition 7 gives a request with exhibition_id 7 and hall_id 2.
  const open = useCallback(
    (item: HallRecord) => push('BoothList', { boothId: item.id, exbId }),
    [push, exbId],
  );
  const renderItem: ListRenderItem<HallRecord> = useCallback(
    ({ item }) => <BoothListItem item={item} onPress={open} />,
    [open],
  );
  return <PagedSearchList search={search} renderItem={renderItem} />;
}
