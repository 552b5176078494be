/*
 * Fills the reader's area with an icon and a translated message, taking its colours from the theme
 * it is given rather than from the kit's theme hook, so it matches the reader around it.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';

/** What a reader shows in place of a file it cannot open (damaged, cut short, or gone). */
export function BookFailureView({ theme }: { theme: AppTheme }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.card }]} testID="book-open-failure">
      <VectorIcon fontName="ionicons" iconName="alert-circle-outline" size={48} color={theme.colors.text} />
      <TextView boldness="Bold" style={[styles.text, { color: theme.colors.text }]}>
        {t('library_fileViewer_cantOpenFile_msg')}
      </TextView>
    </View>
  );
}

/**
 * alignSelf stretches the view across a parent that centres its children; without it the
 * background would shrink to the width of the message.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 12, textAlign: 'center' },
});
