/*
 * Draws one agreement as a pressable card with its picture, title, deadline and a coloured status
 * pill. The pill's text and colour come from a lookup by status, and a press hands the whole item
 * back to the caller, so the row knows nothing of navigation.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  TextLabel,
  TextView,
  alertRed,
  alertYellow,
  confirmGreen,
  primaryColor,
  useKitTheme,
} from '@/components';
import { convertDate } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';

import { AgreementStatus, type AgreementItem } from '../services/agreementApi';

/**
 * Exported because the list shows the same picture when it is empty.
 */
export const agreementPicture = require('../images/agreement.png');

/**
 * Keyed by plain strings, since a status can arrive that is none of the three; the lookup below
 * then falls back to the red deadline look.
 */
const looks: Record<string, { key: TranslationKey; color: string }> = {
  [AgreementStatus.PENDING]: { key: 'agreements_listScr_notSigned_label', color: alertYellow },
  [AgreementStatus.SIGNED]: { key: 'agreements_listScr_signed_label', color: confirmGreen },
  [AgreementStatus.EXPIRED]: { key: 'agreements_listScr_deadlinePassed_label', color: alertRed },
};

/** The pill of a status: its text key and colour. */
export const getConfigForStatus = (status: string) => looks[status] ?? looks[AgreementStatus.EXPIRED];

interface AgreementRowProps {
  item: AgreementItem;
  onPress: (item: AgreementItem) => void;
}

/**
 * `memo` skips a redraw only while both props keep their identity, so the caller should pass a
 * stable `onPress`, as AgreementList does with `useCallback`.
 */
export const AgreementRow = memo(function AgreementRow({ item, onPress }: AgreementRowProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const look = getConfigForStatus(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: theme.colors.card }]}
    >
      <Image source={agreementPicture} style={styles.picture} />
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={1} style={styles.title}>
          {item.title}
        </TextView>
        <TextView numberOfLines={1} style={styles.deadline}>
          {`${t('agreements_agreementScr_deadline_prefix')} ${convertDate(item.dueDate)}`}
        </TextView>
      </View>
      <TextLabel text={t(look.key)} color={look.color} />
    </Pressable>
  );
});

/**
 * `texts` takes the width left between picture and pill, so a long title is cut to its one line
 * and does not push the pill out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 8,
  },
  picture: { width: 40, height: 40, marginEnd: 12 },
  texts: { flex: 1 },
  title: { fontSize: 13 },
  deadline: { fontSize: 12, color: primaryColor, marginTop: 4 },
});
