/*
 * Draws one row of the borrow history: the request's book, a divider, a coloured status label and
 * a button that pushes the borrow screen. The record is turned into a book once and handed both to
 * the book row and to that screen. The exported wrapper compares records by their JSON text, so a
 * refetched list with equal contents leaves its rows undrawn even though the record objects are
 * new.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextLabel } from '@/components/TextLabel';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { libraryPush } from '@/modules/library/navigation/libraryNavigation';
import {
  EBorrowHistoryStatus,
  getConfigForBorrowStatus,
} from '@/modules/library/services/borrowHistoryStatus';
import type { BorrowHistoryRecord } from '@/modules/library/services/borrowRecords';
import { bookOfBorrowRequest } from '@/modules/library/services/listBooks';

import { BookItem } from './BookItem';

function BorrowHistoryRow({ data }: { data: BorrowHistoryRecord }) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Keyed on the record's identity, so the book object stays the same across redraws caused by the
  // theme or the language.
  const book = useMemo(() => bookOfBorrowRequest(data), [data]);
  const status = getConfigForBorrowStatus(data.borrowStatus, t);
  // Changes the button's title only: a returned book offers to borrow again, any other status
  // offers to view the request, and both open the same screen with the same parameters.
  const returned = data.borrowStatus === EBorrowHistoryStatus.RETURNED;
  const open = () => libraryPush('BookBorrow', { book, hideHistoryBtn: true, requestId: data.requestId });
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <BookItem item={book} rootStyle={styles.book} />
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <View style={styles.row}>
        <View style={styles.status}>
          <TextLabel text={status.label} color={status.color} size={11} />
        </View>
        <XButton
          type="primary"
          rootStyle={styles.button}
          title={t(returned ? 'library_borrowHist_reBorrow_btn' : 'library_borrowHist_viewRequest_btn')}
          onPress={open}
        />
      </View>
    </View>
  );
}

/** One borrow request: its book, its status and the way to the request. */
export const BorrowHistoryItem = memo(
  BorrowHistoryRow,
  (a, b) => JSON.stringify(a.data) === JSON.stringify(b.data),
);

/**
 * The label and the button share the row's free width as 1 to 3.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, margin: 8, overflow: 'hidden' },
  book: { margin: 0 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  status: { flex: 1, alignItems: 'flex-start' },
  button: { flex: 3 },
});
