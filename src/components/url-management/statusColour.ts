import type { AppTheme } from '../theme';
import type { UrlStatus } from './urlList';

/** The colour of a row's status bar. */
export function getColorForStatus(status: UrlStatus, theme: AppTheme): string {
  if (status === 'active') return theme.extraColors.greenAlert;
  if (status === 'down') return theme.extraColors.redAlert;
  return theme.colors.border;
}
