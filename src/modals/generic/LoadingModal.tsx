/*
 * Draws a spinner beside a text of at most two lines, with a bold title above when one is given.
 * The component holds no state and starts no work.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import type { ModalProps } from '../registry/types';

export interface LoadingModalParams {
  /**
   * An empty string counts as no title: the truthiness test below then skips the whole line, its
   * bottom margin included.
   */
  title?: string;
  message?: string;
}

/** A progress card with no control of its own: its opener closes it when the work has ended. */
export function LoadingModal({ params }: ModalProps<LoadingModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Kept in a variable because it is used twice, as the visible text and as the accessibility
  // label. The card is one accessible element, so a screen reader gets this label and not the
  // title.
  const message = params?.message ?? t('app_loadingModal_inProgress_msg');
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.card }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message}
    >
      {params?.title ? (
        <TextView boldness="VeryBold" numberOfLines={1} style={[styles.title, { textAlign: startAlign() }]}>
          {params.title}
        </TextView>
      ) : null}
      <View style={styles.row}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
        <TextView numberOfLines={2} style={[styles.message, { textAlign: startAlign() }]}>
          {message}
        </TextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: '75%',
    maxWidth: '95%',
    minHeight: 60,
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
  },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { fontSize: 13, marginStart: 12, flexShrink: 1 },
});
