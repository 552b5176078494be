/*
 * Shows the book's marks in two steps inside one sheet: while no kind is chosen it lists the
 * kinds, and once one is chosen it lists that kind's marks, read from the book data. The chosen
 * row in state decides the title, the back button and the content together. Pressing a mark goes
 * to its page and closes the sheet, while opening a note leaves the sheet in place and reads the
 * marks again when the edit completes.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wln } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { RangeDatasetId } from '@/modules/it-reader/stores/BookStudyStateStore';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRSearchUtil } from '@/modules/it-reader/stores/useITRSearchUtil';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import {
  isNoteLike,
  isPageMark,
  MarkManagementMasterList,
  type ListedMark,
  type MasterRow,
} from './markLists';
import { SheetRow } from './SheetRow';
import { toOneLine } from '../page/BookPageCommentConfig';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView } from '../sheets/sheetLists';
import { TextUnit } from '../TextUnit';

export interface MarkManagementSheetProps {
  onCollapse(): void;
  /**
   * Called before the sheet starts to close; for a marked range, the selection has already been
   * set by then.
   */
  onNavigateToMarkRequest(mark: PageMark | MarkedRange): void;
  /**
   * The sheet passes false for editMode. Its onEditComplete ignores the updated mark it is given
   * and only triggers a new read of the list.
   */
  onOpenNoteViewRequest(
    noteRecord: PageMark | MarkedRange,
    editMode: boolean,
    onEditComplete: (updated: PageMark | MarkedRange) => void,
  ): void;
}

const snapPoints = ['60%', '100%'];

/** The book's marks: a list of kinds, then the marks of the chosen kind. */
export function MarkManagementSheet({
  onCollapse,
  onNavigateToMarkRequest,
  onOpenNoteViewRequest,
}: MarkManagementSheetProps) {
  const { t } = useTranslation();
  const { textColor, secondaryTextColor, borderColor } = useITRTheme().appliedThemeValue;
  const { bookData, getBooksAddonData } = useITRBookData();
  const { setSelectedRange } = useITRSearchUtil();
  const sheet = useRef<ReaderSheetHandle>(null);
  // Undefined means the list of kinds is showing; the back button returns to it by setting
  // undefined again.
  const [dataset, setDataset] = useState<MasterRow | undefined>();
  // Its value is not shown anywhere. Raising it changes a dependency of the memo below, which
  // makes the marks be read again.
  const [edited, setEdited] = useState(0);
  const close = () => sheet.current?.close();

  // Without a chosen kind or a loaded book there is nothing to read, and the list is empty.
  const marks = useMemo<ListedMark[]>(() => {
    if (!dataset || !bookData) return [];
    try {
      // A read that throws is caught and drawn as an empty list, so a failure looks the same as a
      // kind without marks.
      return getBooksAddonData(dataset.id as RangeDatasetId);
    } catch {
      return [];
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new book record or an edit reads again
  }, [dataset, bookData, edited]);

  const goTo = (mark: ListedMark) => {
    // A page mark has no text range, so only a marked range sets the selection. This runs before
    // the navigation request, so the range is stored by the time the parent acts on it.
    if (!isPageMark(mark))
      setSelectedRange({ pageId: mark.pageId, range: { start: mark.start, end: mark.end } });
    onNavigateToMarkRequest(mark);
    close();
  };

  // Row keys join type and id, so marks of different types may share an id. A page mark shows its
  // note and a range its marked text, both on one line; when that text is missing or empty, a
  // single space stands in so the row keeps its line of text. The button that opens a note appears
  // only for note-like marks.
  return (
    <ReaderSheet ref={sheet} snapPoints={snapPoints} onCollapse={onCollapse} testID="reader-marks-sheet">
      <BottomSheetHeader
        title={dataset ? t(dataset.titleKey) : t('itReader_markManagement_sheet_title')}
        onClosePress={close}
        onBackPress={dataset ? () => setDataset(undefined) : undefined}
      />
      <ReaderSheetScrollView>
        {dataset
          ? marks.map((mark) => (
              <View key={`${mark.type}-${mark.id}`} style={[styles.mark, { borderBottomColor: borderColor }]}>
                <Pressable style={styles.markText} onPress={() => goTo(mark)} accessibilityRole="button">
                  <TextUnit style={{ color: textColor }} numberOfLines={2}>
                    {toOneLine((isPageMark(mark) ? mark.note : mark.markedText) ?? '') || ' '}
                  </TextUnit>
                  <TextUnit style={[styles.page, { color: secondaryTextColor }]}>
                    {`${t('itReader_markManagement_page_prefix')} ${wln(String(mark.pageNumber))}`}
                  </TextUnit>
                </Pressable>
                {isNoteLike(mark) ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('itReader_markMenu_fullScreen_label')}
                    style={styles.open}
                    onPress={() => onOpenNoteViewRequest(mark, false, () => setEdited((n) => n + 1))}
                  >
                    <TextUnit style={{ color: textColor }}>{t('itReader_noteView_title')}</TextUnit>
                  </Pressable>
                ) : null}
              </View>
            ))
          : MarkManagementMasterList.map((row) => (
              <SheetRow key={String(row.id)} title={t(row.titleKey)} onPress={() => setDataset(row)} />
            ))}
      </ReaderSheetScrollView>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  markText: { flex: 1, paddingVertical: 10, paddingHorizontal: 16 },
  page: { fontSize: 12, marginTop: 4 },
  open: { paddingHorizontal: 16, paddingVertical: 10 },
});
