import { useTranslation } from '@/i18n';

import { ListPlaceholder } from './ListPlaceholder';

const noResultsPicture = require('@/modules/it-reader/images/no-results.png');

/** What a reader list shows when a search finds nothing. */
export function NoSearchResultComp({ height }: { height?: number }) {
  const { t } = useTranslation();
  return (
    <ListPlaceholder
      picture={noResultsPicture}
      message={t('itReader_searchSheet_nothingWasFound_msg')}
      height={height}
    />
  );
}
