/*
 * Shows one ticket read-only in a bottom sheet: label and value rows first, then the message and
 * the answer in a scrolling part, then a close button. All of it is derived from the record in the
 * modal's params; nothing is fetched or changed here. Whether the ticket is answered decides the
 * icon, the heading and whether the answer's text is drawn at all.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView, VectorIcon, XButton, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { convertDate, removeHtmlTags } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { ModalProps } from '@/modals';

import { SheetDivider, TicketSheet } from '../components/TicketSheet';
import { TICKET_IMPORTANCE, isAnswered, isImportance, type TicketRecord } from '../services/ticketRecords';

export interface TicketViewModalParams {
  /**
   * The full record, not an id, so the sheet shows the ticket as it was when the modal was opened.
   */
  data: TicketRecord;
}

/** The answer as plain text: tags removed, then the first "&nbsp;" only. */
export const responseText = (response: string): string => removeHtmlTags(response).replace('&nbsp;', '');

/**
 * Takes a translation key for the label but finished text for the value, so callers translate or
 * format values themselves. Both halves share the width equally.
 */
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

/**
 * Department and subject rows stay even when empty, while importance and date rows are left out
 * when the record lacks them. An importance outside the known levels is shown as it came, since
 * only a known level has a translation key.
 */
export function TicketViewModal({ params, closeModal }: ModalProps<TicketViewModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Caps the scrolling part at two fifths of the window: 320 for a height of 800. Longer texts
  // scroll there, and the close button below stays in reach.
  const { height } = useWindowDimensions();
  const ticket = params?.data;
  // Must stay below the hooks: React needs the same hooks to run on each render, with or without a
  // ticket.
  if (!ticket) return null;
  // While this is false the heading says that an answer is awaited and the response is not
  // rendered.
  const answered = isAnswered(ticket);
  // Marks an answered ticket; a waiting one uses the primary colour.
  const green = theme.extraColors.greenAlert;
  return (
    <TicketSheet
      icon={{ fontName: 'feather', iconName: 'info', color: theme.colors.primary }}
      title={t('tickets_ticketView_label')}
    >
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
      <SheetDivider />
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
      <SheetDivider />
      <XButton type="textual" title={t('tickets_viewModal_close_btn')} onPress={() => closeModal()} />
    </TicketSheet>
  );
}

const styles = StyleSheet.create({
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
