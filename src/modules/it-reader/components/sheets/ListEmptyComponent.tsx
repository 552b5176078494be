import { useTranslation } from '@/i18n';
import { bookPicture } from '@/modules/library';

import { ListPlaceholder } from './ListPlaceholder';

/** What a reader list shows while it has no rows and no search is active. */
export function ListEmptyComponent({ height }: { height?: number }) {
  const { t } = useTranslation();
  return (
    <ListPlaceholder picture={bookPicture} message={t('app_emptyList_nothingToSee_msg')} height={height} />
  );
}
