/*
 * Turns the facts of a book record into a wrapping row of coloured labels. A plain function picks
 * the labels from the book, the theme and a given time, and the component translates and draws
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '@/components/TextLabel';
import type { AppTheme } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation, type TranslationKey } from '@/i18n';
import { isOlderThan } from '@/modules/library/services/isOlderThan';
import type { BookRecord } from '@/modules/library/services/records';

interface Label {
  key: TranslationKey;
  color: string;
}

/** The labels a book carries, in their order; "new" lasts ten days from its creation. */
export function detailLabelsOf(book: BookRecord, theme: AppTheme, now = Date.now()): Label[] {
  // Each entry is a label or false, and the position here is the position on screen. A free book
  // with files, created twelve days ago, gives free and ebook.
  const labels: (Label | false)[] = [
    book.isFree && { key: 'library_bookList_free_label', color: theme.extraColors.priceLabel },
    book.isMultiVolume && { key: 'library_bookDetails_multiVol_label', color: theme.extraColors.accent },
    !!book.creationDate &&
      !isOlderThan(book.creationDate, '10d', now) && {
        key: 'library_bookList_new_label',
        color: theme.extraColors.yellowStar,
      },
    book.hasFiles && { key: 'library_bookList_ebook_label', color: theme.colors.primary },
    book.borrowable && { key: 'library_bookList_borrowable_label', color: theme.extraColors.hyperlink },
  ];
  // Only a strict false is removed, which is why creationDate is turned into a boolean with !!
  // above: an empty or missing date would otherwise stay in the list.
  return labels.filter((label): label is Label => label !== false);
}

export function DetailsLabels({ book }: { book: BookRecord }) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {detailLabelsOf(book, theme).map((label) => (
        <TextLabel key={label.key} text={t(label.key)} color={label.color} size={11} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingVertical: 8 },
});
