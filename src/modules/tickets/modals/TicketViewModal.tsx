import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView, VectorIcon, XButton, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { convertDate, removeHtmlTags } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { ModalProps } from '@/modals';

import { TICKET_IMPORTANCE, isAnswered, isImportance, type TicketRecord } from '../services/ticketRecords';

export interface TicketViewModalParams {
  data: TicketRecord;
}

/** The answer as plain text: tags removed, then the first "&nbsp;" only. */
export const responseText = (response: string): string => removeHtmlTags(response).replace('&nbsp;', '');

function Row({ label, value }: { label: TranslationKey; value: string }) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      <TextView style={[styles.half, styles.grey, { textAlign: startAlign() }]}>{t(label)}</TextView>
      <TextView style={[styles.half, { textAlign: startAlign() }]}>{value}</TextView>
    </View>
  );
}

export function TicketViewModal({ params, closeModal }: ModalProps<TicketViewModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ticket = params?.data;
  if (!ticket) return null;
  const answered = isAnswered(ticket);
  const green = theme.extraColors.greenAlert;
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card, paddingBottom: insets.bottom + 8 }]}>
      <View style={[styles.handle, { backgroundColor: theme.colors.border }]} />
      <View style={styles.titleRow}>
        <VectorIcon fontName="feather" iconName="info" size={18} color={theme.colors.primary} />
        <TextView boldness="Bold" style={styles.title}>
          {t('tickets_ticketView_label')}
        </TextView>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <Row label="tickets_ticketView_department" value={ticket.department?.name ?? ''} />
      {ticket.importance ? (
        <Row
          label="tickets_ticketView_importance"
          value={
            isImportance(ticket.importance) ? t(TICKET_IMPORTANCE[ticket.importance]) : ticket.importance
          }
        />
      ) : null}
      <Row label="tickets_ticketView_subject" value={ticket.subject ?? ''} />
      {ticket.date ? <Row label="tickets_ticketView_date" value={convertDate(ticket.date)} /> : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <ScrollView style={{ maxHeight: (height * 2) / 5 }} contentContainerStyle={styles.scroll}>
        <TextView style={[styles.grey, { textAlign: startAlign() }]}>
          {t('tickets_ticketView_message')}
        </TextView>
        <TextView style={[styles.text, { textAlign: startAlign() }]}>{ticket.message ?? ''}</TextView>
        <View style={styles.answerHead}>
          <VectorIcon
            fontName="antDesign"
            iconName={answered ? 'checkcircleo' : 'clockcircleo'}
            size={16}
            color={answered ? green : theme.colors.primary}
          />
          <TextView
            boldness="Bold"
            style={[styles.answerTitle, { color: answered ? green : theme.colors.primary }]}
          >
            {t(answered ? 'tickets_ticketView_specialist_response' : 'tickets_ticketView_awaiting_response')}
          </TextView>
        </View>
        {answered ? (
          <TextView style={[styles.text, { textAlign: startAlign() }]}>
            {responseText(ticket.response ?? '')}
          </TextView>
        ) : null}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <XButton type="textual" title={t('tickets_viewModal_close_btn')} onPress={() => closeModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8, width: '100%' },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { marginHorizontal: 8, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  half: { flex: 1, fontSize: 13 },
  grey: { color: '#8e8e93', fontSize: 13 },
  scroll: { padding: 16 },
  text: { fontSize: 14, marginTop: 4, lineHeight: 22 },
  answerHead: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  answerTitle: { marginHorizontal: 6, fontSize: 14 },
});
