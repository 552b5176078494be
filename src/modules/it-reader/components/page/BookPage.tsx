import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepEqual } from '@/core/utils/deepEqual';
import { t } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import type { ITRFontNames } from '@/modules/it-reader/constants/readerConstants';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import type { SelectionData } from '@/modules/it-reader/services/selection/types';
import type { RangePressEvent } from '@/modules/it-reader/services/text/types';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { BookPageHeader } from './BookPageHeader';
import { PageTextBody } from './PageTextBody';
import { BookImageView } from '../objects/BookImageView';
import { TextUnit } from '../TextUnit';

export { PageVisibilityEventName } from './pageEvents';

export interface BookPageProps {
  /** the page with the user's marks, its page mark and its section title merged in */
  pageData: ITRPage;
  /** the page fills exactly this box */
  width: number;
  height: number;
  /** where the page's scroll area opens; 0 when absent */
  innerOffset?: number;
  onInnerOffsetChange(pageId: number, y: number): void;
  onSelection(pageData: ITRPage, selectionData: SelectionData): void;
  onDeselection(pageData: ITRPage): void;
  /** a highlight, note or link run was pressed */
  onRangeTap(pageData: ITRPage, event: RangePressEvent): void;
  /** a plain tap on the text, reported on Android only */
  onTap(): void;
  /** show a note in the note view; `editMode` true to edit it */
  onOpenNoteViewRequest(noteRecord: MarkedRange | PageMark, editMode?: boolean): void;
  onAddPageMarkRequest(pageData: ITRPage): void;
  onOpenPageCommentsRequest(pageData: ITRPage): void;
  /** any button of the page's header was pressed: its touch is no tap on the pages */
  onHeaderButtonPress?(): void;
}

/**
 * Every merge of the book copies all pages: a page is drawn again only when an input differs
 * by value (listeners by identity), so only the pages whose content changed lay out again.
 */
export function bookPagePropsEqual(previous: BookPageProps, next: BookPageProps): boolean {
  return deepEqual(previous, next);
}

function BookPageView(props: BookPageProps) {
  const { pageData, width, height } = props;
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  const { isImageMode, setImageMode, removePageMark, removeBookAddonData } = useITRBookData();

  const latest = useRef({ props, isImageMode, setImageMode, removePageMark });
  useLayoutEffect(() => {
    latest.current = { props, isImageMode, setImageMode, removePageMark };
  });

  // The header's listeners never change, so it is rebuilt only when what it shows changes.
  const headerListeners = useMemo(
    () => ({
      onPageMarkPress: () => {
        const { props: current, removePageMark: remove } = latest.current;
        current.onHeaderButtonPress?.();
        const page = current.pageData;
        const mark = page.pageMarkData;
        if (!mark) {
          current.onAddPageMarkRequest(page);
          return;
        }
        // Without a note there is nothing to lose: removed at once.
        if ((mark.note ?? '').length === 0) {
          remove(page.pageId);
          return;
        }
        AppModalRef.openModal('ITRAskModal', {
          title: t('itReader_bookPage_removePageMarkModal_title'),
          message: t('itReader_bookPage_removePageMarkModal_msg'),
          onPositivePress: () => latest.current.removePageMark(page.pageId),
        });
      },
      onImageSwitchPress: () => {
        latest.current.props.onHeaderButtonPress?.();
        latest.current.setImageMode(!latest.current.isImageMode);
      },
      onCommentsPress: () => {
        const current = latest.current.props;
        current.onHeaderButtonPress?.();
        current.onOpenPageCommentsRequest(current.pageData);
      },
    }),
    [],
  );

  const mark = pageData.pageMarkData;
  return (
    <View
      testID={`book-page-${pageData.pageId}`}
      style={[styles.page, { width, height, borderColor: theme.borderColor }]}
    >
      <BookPageHeader
        pageNumber={pageData.pageNumber}
        hasPageMark={mark !== undefined}
        markNote={mark?.note ?? ''}
        hasImage={!!pageData.imagePath}
        imageMode={isImageMode}
        fontName={settings.fontName}
        textColor={theme.textColor}
        secondaryTextColor={theme.secondaryTextColor}
        {...headerListeners}
      />
      {isImageMode ? (
        <View style={styles.body}>
          <BookImageView url={pageData.imagePath} />
        </View>
      ) : (
        <PageTextBody
          pageData={pageData}
          innerOffset={props.innerOffset}
          onInnerOffsetChange={props.onInnerOffsetChange}
          onSelection={props.onSelection}
          onDeselection={props.onDeselection}
          onRangeTap={props.onRangeTap}
          onTap={props.onTap}
          onOpenNoteViewRequest={props.onOpenNoteViewRequest}
          removeBookAddonData={removeBookAddonData}
        />
      )}
      {pageData.sectionTitle ? (
        <BookPageFooter
          title={pageData.sectionTitle}
          fontName={settings.fontName}
          color={theme.secondaryTextColor}
        />
      ) : null}
    </View>
  );
}

const BookPageFooter = memo(function BookPageFooter({
  title,
  fontName,
  color,
}: {
  title: string;
  fontName: ITRFontNames;
  color: string;
}) {
  return (
    <TextUnit numberOfLines={1} fontName={fontName} style={[styles.footer, { color }]}>
      {title}
    </TextUnit>
  );
});

/** One page of the open book, as one item of the reader's page list. */
export const BookPage = memo(BookPageView, bookPagePropsEqual);

const styles = StyleSheet.create({
  page: { borderBottomWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  body: { flex: 1 },
  footer: { textAlign: 'center', fontSize: 11, fontWeight: 'bold', paddingVertical: 4 },
});
