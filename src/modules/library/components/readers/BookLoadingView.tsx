/*
 * Fills the reader's area with a spinner and a line of text chosen by progress, coloured by the
 * theme passed in.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';

/** What a reader shows while its file loads: a spinner and "Opening book" or the download's share. */
export function BookLoadingView({ theme, progress = 0 }: { theme: AppTheme; progress?: number }) {
  const { t } = useTranslation();
  // Exactly 0, also the default, means there is no share to show. Other values are printed as they
  // come, so they must already be percentages: 42.5 gives "%42.50", while a fraction such as 0.425
  // would read "%0.42" or so.
  const text =
    progress !== 0
      ? `${t('library_bookReading_loading_msg')}  %${progress.toFixed(2)}`
      : `${t('library_bookReading_open_msg')} `;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.card }]}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
      <TextView boldness="Bold" style={[styles.text, { color: theme.colors.text }]}>
        {text}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12 },
});
