/*
 * Shows one text in a scroll area, with a dividing line and a single button below it. The button
 * calls closeModal without a callback, so params carry no way to tell the opener that the notice
 * was dismissed.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import type { ModalProps } from '../registry/types';

export interface NoticeModalParams {
  content?: string;
}

/** A longer text in a scrollable panel, closed by "Got It". */
export function NoticeModal({ params, closeModal }: ModalProps<NoticeModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // In a window 400 wide and 900 high the text area grows to 300 before it scrolls, and the line
  // is 340 wide. Below a height of 450 a third is less than the minimum of 150, and the minimum
  // wins.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[GlobalStyles.modalRoot, styles.panel, { backgroundColor: theme.colors.card }]}>
      <ScrollView style={{ minHeight: 150, maxHeight: height / 3 }} contentContainerStyle={styles.scroll}>
        <TextView style={[styles.text, { textAlign: startAlign() }]}>{params?.content ?? ''}</TextView>
      </ScrollView>
      <View style={[styles.line, { width: width - 60, backgroundColor: theme.colors.border }]} />
      <XButton type="textual" title={t('app_noticeModal_gotIt_btn')} onPress={() => closeModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 10 },
  scroll: { padding: 15 },
  text: {},
  line: { height: StyleSheet.hairlineWidth, marginVertical: 5 },
});
