/*
 * Fills the shared notice row with the guest texts, and passes no action.
 */
import { useTranslation } from '@/i18n';

import { NoticeRow } from './NoticeRow';

export function GuestUserNotice() {
  const { t } = useTranslation();
  return (
    <NoticeRow
      title={t('app_profile_guestUserNotice_title')}
      message={t('app_profile_guestUserNotice_msg')}
    />
  );
}
