import type { AlertType } from '@/core/notify';
import { t } from '@/i18n';

import { presentBanner } from './bannerStore';

export const BannerColours: Readonly<Record<AlertType, string>> = {
  error: '#E03737',
  warn: '#FFAC00',
  success: '#00B104',
  info: '#1b478b',
};

/** Shows a message banner; only errors carry a title, in the language of the moment. */
export function showMessage(description: string, alertType: AlertType = 'error', marginTop = 0): void {
  const title = alertType === 'error' ? t('app_notifier_error_label') : '';
  presentBanner({ kind: 'message', title, description, alertType, marginTop });
}

/** Shows the no-connection banner. */
export function showNoConnectionNotif(): void {
  presentBanner({ kind: 'noConnection' });
}
