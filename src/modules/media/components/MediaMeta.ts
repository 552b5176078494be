import { getElapsedTime, viewCountText } from '@/core/utils';
import { t } from '@/i18n';

/** "<elapsed>  •  <views> views" under a media item. */
export const mediaMetaLine = (date: string, viewCount: number): string =>
  `${getElapsedTime(date)}  •  ${viewCountText(viewCount)} ${t('media_view_suffix')}`;
