import { getSavedUserImage, getSavedUsername, readSafely } from '@/core/stores';
import { t } from '@/i18n';

import type { CommentUser } from '../services/commentRecords';

/** The signed-in user as their new comments show them: the stored name or "You", and the stored avatar. */
export function savedCommentUser(): CommentUser {
  return {
    name: readSafely(getSavedUsername, null) || t('comments_you_label'),
    avatar: readSafely(getSavedUserImage, null) || '',
  };
}
