/*
 * Shows a panel with one row per file of the given book, between a title with a hint and a close
 * button. It holds no state of its own: each row does the work for its file, and gets the book,
 * the file and a way to close this modal. The panel's height follows the window, and the rows
 * scroll inside it.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals/registry';
import type { BookRecord } from '@/modules/library/services/records';

import { FileViewModalRow } from './FileViewModalRow';

/**
 * The book may be absent; the panel then still opens with its title, hint and close button around
 * an empty list.
 */
export interface FileViewModalParams {
  book?: BookRecord;
}

/** The files of one book: download, delete, update and open each. */
export function FileViewModal({ params, closeModal }: ModalProps<FileViewModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Read through the hook so that the limits follow a rotation or resize. With a window 900 high,
  // the panel stays between 300 and 450 however many files there are.
  const { height } = useWindowDimensions();
  const book = params?.book;
  // A book without files gives an empty array, so the mapping and the last-row test below need no
  // further check. With three files, index 2 is the last row and goes without a divider.
  const files = book?.files ?? [];
  return (
    <View
      style={[
        GlobalStyles.modalRoot,
        styles.panel,
        { backgroundColor: theme.colors.card, minHeight: height / 3, maxHeight: height / 2 },
      ]}
    >
      <View style={styles.top}>
        <VectorIcon fontName="ionicons" iconName="book-outline" size={22} color={theme.colors.primary} />
        <TextView
          boldness="VeryBold"
          accessibilityRole="header"
          style={[styles.title, { textAlign: startAlign() }]}
        >
          {t('library_fileViewer_title')}
        </TextView>
      </View>
      <TextView style={[styles.hint, { color: theme.extraColors.secondaryText, textAlign: startAlign() }]}>
        {t('library_fileViewer_hint')}
      </TextView>
      <ScrollView style={styles.list}>
        {book
          ? files.map((file, index) => (
              <FileViewModalRow
                key={String(file.id)}
                book={book}
                file={file}
                isLastItem={index === files.length - 1}
                closeList={() => closeModal()}
              />
            ))
          : null}
      </ScrollView>
      <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
      <XButton type="textual" title={t('library_fileViewer_close_btn')} onPress={() => closeModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 8 },
  hint: { marginVertical: 8, fontSize: 13 },
  list: { flexGrow: 1 },
  line: { height: StyleSheet.hairlineWidth, width: '100%', marginVertical: 6 },
});
