/*
 * Serves two routes with one screen: it reads the exhibition and hall ids from the route, loads
 * matching rows through `usePagedSearch` and leaves the drawing to `PagedSearchList`. Loading
 * waits for `useOpeningDone`, and a bad key in either id gives an empty page without a request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useOpeningDone } from '@/components/useOpeningDone';

import { CompanyListItem } from '../components/BoothListItem';
import { noAnswer } from '../components/noAnswer';
import { PagedSearchList } from '../components/PagedSearchList';
import { usePagedSearch } from '../components/usePagedSearch';
import type { ExhibitionStackParamList } from '../navigation/types';
import { useExhibitionPush } from '../navigation/useExhibitionPush';
import { getBoothList } from '../services/exhibitionApi';
import { isBadKey } from '../services/exhibitionIds';
import type { BoothRecord } from '../services/exhibitionRecords';

/** The booths of an exhibition or of one hall, or its companies where it has no booths. */
export function BoothList() {
  const params = useRoute<RouteProp<ExhibitionStackParamList, 'BoothList' | 'CompanyList'>>().params;
  const exbId = params?.exbId;
  const hallId = params?.boothId;
  const push = useExhibitionPush();
  const search = usePagedSearch(
    (page, text) =>
      isBadKey(exbId) || isBadKey(hallId) ? noAnswer<BoothRecord>() : getBoothList(page, exbId, hallId, text),
    { ready: useOpeningDone() },
  );
  // A booth opens the company that holds it; a company row opens itself.
  const open = useCallback(
    (item: BoothRecord) => push('CompanyDetails', { id: item.companyId ?? item.id, data: item }),
    [push],
  );
  // `open` and `renderItem` change only when `push` does, so typing in the search field does not
  // hand the list a new renderer. A row with id 7 and company 3 opens company 3; without a company
  // it opens 7.
  const renderItem: ListRenderItem<BoothRecord> = useCallback(
    ({ item }) => <CompanyListItem item={item} onPress={open} />,
    [open],
  );
  return <PagedSearchList search={search} renderItem={renderItem} />;
}
