/*
 * Shows a spinner with a message beside it, centred in a row whose height the caller sets and
 * whose colours follow the reader's theme.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

/** "Opening book..." in place of the pages until they are there; fills the given height. */
export function ReaderLoadingComponent({ height }: { height: number }) {
  const { t } = useTranslation();
  const { attentionColor, textColor } = useITRTheme().appliedThemeValue;
  return (
    <View style={[styles.row, { height }]} testID="reader-loading">
      <ActivityIndicator size="large" color={attentionColor} />
      <TextUnit style={[styles.message, { color: textColor }]}>{t('itReader_loadingComp_msg')}</TextUnit>
    </View>
  );
}

/**
 * marginStart follows the layout direction, so the gap stays between spinner and text in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: { marginStart: 15, fontWeight: 'bold' },
});
