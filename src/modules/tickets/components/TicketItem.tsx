/*
 * Draws one ticket as a pressable row: picture, department with subject, one line of the message
 * and an answered or waiting status. The answered check is made once and drives the status icon,
 * its label and their shared colour. A press hands the whole ticket back to the parent, so the row
 * itself knows nothing of what opens next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextLabel, TextView, VectorIcon, descriptionGray, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useTranslation } from '@/i18n';

import { isAnswered, type TicketRecord } from '../services/ticketRecords';

const ticketPicture = require('../images/ticket.png');

function TicketItemView({
  ticket,
  onPress,
}: {
  ticket: TicketRecord;
  /**
   * Receives the ticket as an argument, so a list can give the same function to each row instead
   * of a new closure per ticket.
   */
  onPress: (ticket: TicketRecord) => void;
}) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const answered = isAnswered(ticket);
  const colour = answered ? theme.colors.primary : descriptionGray;
  // Department "Sales" and subject "Invoice" give "[Sales] Invoice"; without a department the
  // brackets stay empty. The same text is the accessibility label, which is not cut to one line.
  const title = `[${ticket.department?.name ?? ''}] ${ticket.subject ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(ticket)}
      style={[styles.row, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}
    >
      <Image source={ticketPicture} style={styles.picture} />
      <View style={styles.body}>
        <TextView boldness="Bold" numberOfLines={1} style={[styles.title, { textAlign: startAlign() }]}>
          {title}
        </TextView>
        <TextView
          numberOfLines={1}
          style={[styles.message, { color: descriptionGray, textAlign: startAlign() }]}
        >
          {ticket.message ?? ''}
        </TextView>
        <View style={styles.status}>
          <VectorIcon
            fontName="antDesign"
            iconName={answered ? 'checkcircleo' : 'clockcircleo'}
            size={14}
            color={colour}
          />
          <TextLabel
            text={t(answered ? 'tickets_label_answered' : 'tickets_label_noAnswer')}
            color={colour}
            style={styles.label}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props by reference, so a row skips a parent's render only while both ticket
 * and onPress stay the same objects.
 */
export const TicketItem = memo(TicketItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  picture: { width: 44, height: 44, marginHorizontal: 6 },
  body: { flex: 1 },
  title: { fontSize: 14 },
  message: { fontSize: 13, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { marginHorizontal: 6 },
});
