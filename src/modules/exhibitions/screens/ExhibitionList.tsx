/*
 * Lists exhibitions page by page for the chosen category, narrowed by the search text. The
 * category lives in this screen's state; usePagedSearch keeps the pages and the text, and its
 * request callback reads the category. A press on a chip, card, booth button or time button comes
 * back here as a callback that restarts the list, pushes a screen or opens a notice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useOpeningDone } from '@/components/useOpeningDone';
import { AppModalRef } from '@/modals';

import { ExbFiltersList } from '../components/ExbFiltersList';
import { ExhibitionListItem } from '../components/ExhibitionListItem';
import { noAnswer } from '../components/noAnswer';
import { PagedSearchList } from '../components/PagedSearchList';
import { usePagedSearch } from '../components/usePagedSearch';
import type { ExhibitionStackParamList } from '../navigation/types';
import { useExhibitionPush } from '../navigation/useExhibitionPush';
import { getExhibitionsList } from '../services/exhibitionApi';
import { isBadKey, readId } from '../services/exhibitionIds';
import type { ExhibitionId, ExhibitionRecord } from '../services/exhibitionRecords';
import { timeNoticeText } from '../services/timeNotice';

/**
 * Used when the route brings no catId, as when the screen is opened as a tab.
 */
const DefaultCategory = 1;

/** The exhibitions of one category, with the category chips to switch it. */
export function ExhibitionList() {
  const params = useRoute<RouteProp<ExhibitionStackParamList, 'ExhibitionList'>>().params;
  const push = useExhibitionPush();
  // Only the chips change the category; later route parameters are not followed.
  const [category, setCategory] = useState<ExhibitionId>(() =>
    params?.catId === undefined ? DefaultCategory : (readId(params.catId) ?? params.catId),
  );
  // A catId that readId can't read stays in the state as it came, and isBadKey then keeps it out
  // of the request: noAnswer takes its place and the list ends up empty.
  const search = usePagedSearch(
    (page, text) =>
      isBadKey(category) ? noAnswer<ExhibitionRecord>() : getExhibitionsList(page, category, text),
    { ready: useOpeningDone() },
  );
  const { restart } = search;
  // restart is needed even when the pressed chip is already selected: setting the same category
  // changes no state, yet the list must load again from page 1. The search text is kept.
  const select = useCallback(
    (id: ExhibitionId) => {
      setCategory(id);
      restart();
    },
    [restart],
  );

  const openHalls = useCallback((item: ExhibitionRecord) => push('HallList', { exbId: item.id }), [push]);
  const openBooths = useCallback((item: ExhibitionRecord) => push('BoothList', { exbId: item.id }), [push]);
  const showTimes = useCallback(
    (item: ExhibitionRecord) => AppModalRef.openModal('NoticeModal', { content: timeNoticeText(item) }),
    [],
  );
  const renderItem: ListRenderItem<ExhibitionRecord> = useCallback(
    ({ item }) => (
      <ExhibitionListItem item={item} onPress={openHalls} onBoothPress={openBooths} onTimePress={showTimes} />
    ),
    [openHalls, openBooths, showTimes],
  );
  return (
    <PagedSearchList
      search={search}
      renderItem={renderItem}
      strip={<ExbFiltersList defaultValue={category} onSelect={select} />}
    />
  );
}
