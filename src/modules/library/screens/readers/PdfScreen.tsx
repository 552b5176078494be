/*
 * Shows one PDF under a header with a back button, the book's title and a page counter. The
 * route's parameters are checked first, then the reader loads the stored page once and gives it to
 * the viewer as its starting page. From there the viewer's callbacks write into a ref, the counter
 * and the store without setting state in the reader, so a page turn redraws just the counter. An
 * error report does set state, which replaces the viewer with the failure view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { BookFailureView } from '@/modules/library/components/readers/BookFailureView';
import { BookLoadingView } from '@/modules/library/components/readers/BookLoadingView';
import type { BookFileScreenParams, LibraryStackParamList } from '@/modules/library/navigation/types';
import { pageCounterText, readPdfState } from '@/modules/library/services/readers/pdfReading';
import { BookStateStore } from '@/modules/library/stores/BookStateStore';
import { isRTL } from '@/platform/direction';
import { PdfView } from '@/platform/pdfView';

import { useBookPath } from './useBookPath';

interface PdfPageCounterHandle {
  setProgress(text: string): void;
}

/**
 * Keeps the text in its own state, so the parent can change it through the ref without rendering
 * itself again. A React state setter never changes identity, which is why the handle can be built
 * once with an empty dependency list.
 */
function PdfPageCounter({ ref }: { ref?: Ref<PdfPageCounterHandle> }) {
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ setProgress: setText }), []);
  return (
    <TextView boldness="Bold" style={styles.counter} testID="pdf-page-counter">
      {text}
    </TextView>
  );
}

/**
 * Serves both as the header's minimum height and as the part taken off the viewer's height, so the
 * two stay in step. With a window 800 high and a top inset of 40, the viewer gets 800 - 40 - 45 =
 * 715.
 */
const HeaderHeight = 45;

/**
 * One downloaded PDF file. The page in view is stored at every change, so a reload or a closed
 * app reopens it where the reader was.
 */
export function PdfScreen() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'PdfScreen'>>();
  // A reloaded page keeps only texts in the address: without its book it leads nowhere.
  if (!params?.book || !params.bookFile) return <NotFoundScreen />;
  return <PdfReader book={params.book} bookFile={params.bookFile} />;
}

function PdfReader({ book, bookFile }: BookFileScreenParams) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const path = useBookPath(book.id, bookFile);
  // The lazy initializer reads the store on the first render only, so later writes to the store do
  // not change the page handed to the viewer.
  const [initial] = useState(() => readPdfState(BookStateStore.getBookState(book.id, bookFile.id)));
  // A copy, because page changes mutate this record in place. Sharing the object would let those
  // changes leak into initial.page, and the next render would hand the viewer a different starting
  // page.
  const record = useRef({ ...initial });
  const counter = useRef<PdfPageCounterHandle>(null);
  // A damaged or missing file: said in place of the viewer, and the stored page stays as it was.
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);

  // Takes the page from the record and not from the viewer, so a file of 5 pages reopened at page
  // 3 shows that page before any page change is reported.
  const onLoadComplete = useCallback((pages: number) => {
    counter.current?.setProgress(pageCounterText(record.current.page, pages));
  }, []);
  // The ref is updated before the store is written, because the whole record is what gets stored.
  // The ids are dependencies so that the write goes to the record of the file on screen.
  const onPageChanged = useCallback(
    (page: number, pages: number) => {
      record.current.page = page;
      counter.current?.setProgress(pageCounterText(page, pages));
      BookStateStore.setBookState(book.id, bookFile.id, record.current);
    },
    [book.id, bookFile.id],
  );

  // Failure is tested before the path, since the path is still set after the viewer reports an
  // error. While there is no path, the header stands alone and the back button still works.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.card, paddingTop: insets.top }]}>
      <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
        <XButton
          type="iconOnly"
          size={40}
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
          onPress={() => navigation.goBack()}
        >
          <VectorIcon
            fontName="ionicons"
            iconName={isRTL() ? 'chevron-forward' : 'chevron-back'}
            size={22}
            color={theme.colors.text}
          />
        </XButton>
        <TextView boldness="Bold" numberOfLines={1} style={[styles.title, { color: theme.colors.text }]}>
          {book.title}
        </TextView>
        <PdfPageCounter ref={counter} />
      </View>
      {failed ? (
        <BookFailureView theme={theme} />
      ) : path ? (
        <PdfView
          path={path}
          width={window.width}
          height={window.height - insets.top - HeaderHeight}
          page={initial.page}
          renderLoading={(progress) => <BookLoadingView theme={theme} progress={progress * 100} />}
          onLoadComplete={onLoadComplete}
          onPageChanged={onPageChanged}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    minHeight: HeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, marginHorizontal: 4 },
  counter: { fontSize: 11, marginHorizontal: 10 },
});
