import { StyleSheet } from 'react-native';

import { TextView, type AppTheme } from '@/components';
import { useTranslation } from '@/i18n';

import { useCommentTheme } from './commentTheme';

/** Shown under the user's own new comment or reply until the server has reviewed it. */
export function ReviewMessage({ customTheme }: { customTheme?: AppTheme }) {
  const { t } = useTranslation();
  const theme = useCommentTheme(customTheme);
  return (
    <TextView boldness="Bold" style={[styles.text, { color: theme.extraColors.yellowAlert }]}>
      {t('comments_review_msg')}
    </TextView>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, marginTop: 6 } });
