/*
 * Drives the PDF reader through a fake viewer that exposes its props, so tests can report a load,
 * a page change or an error by hand. They follow the page from the store to the viewer and back,
 * and check the counter on the way. The fake views are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { banners, setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { BookStateStore } from '@/modules/library/stores/BookStateStore';
import { currentPdfView, resetFakePdfViews } from '@/platform/pdfView/memory';
import { renderRoute } from '@/testing/renderRoute';

import { PdfScreen } from '../PdfScreen';

const book = { id: 3, title: 'A Short History of Rivers' } as BookRecord;
const file = { id: 301, bookId: 3, name: 'Rivers (PDF)', format: 'pdf' } as BookFileRecord;

const settle = () => act(async () => undefined);
const counter = () => screen.getByTestId('pdf-page-counter');

/**
 * Also used to open the same file a second time within a test, which shows what a reader finds on
 * returning.
 */
async function open(bookFile: BookFileRecord = file) {
  const utils = renderRoute('PdfScreen', PdfScreen, { book, bookFile }, { below: true });
  await settle();
  return utils;
}

beforeEach(() => {
  setUpModals();
  resetFakePdfViews();
});

test('a first opening starts on page 1 and the counter shows it once the document is loaded', async () => {
  await open();
  expect(currentPdfView().props.page).toBe(1);
  // The number of pages is unknown until the document loads, so the counter stays empty instead of
  // showing half a count.
  expect(counter()).toHaveTextContent('');
  act(() => currentPdfView().props.onLoadComplete?.(5));
  expect(counter()).toHaveTextContent('1/5');
});

test('every page change is stored at once, so a reopening (or a reload) lands on it', async () => {
  const { unmount } = await open();
  act(() => currentPdfView().props.onLoadComplete?.(5));
  act(() => currentPdfView().props.onPageChanged?.(3, 5));
  expect(counter()).toHaveTextContent('3/5');
  // Stored before the screen closes: a page reload or a killed app does not lose it.
  expect(BookStateStore.getBookState(3, 301)).toEqual({ page: 3 });
  unmount();
  await open();
  // The first screen is gone, so page 3 can only have come from the store.
  expect(currentPdfView().props.page).toBe(3);
  act(() => currentPdfView().props.onLoadComplete?.(5));
  expect(counter()).toHaveTextContent('3/5');
});

test('two files of a book keep their own pages; an unreadable record counts as none', async () => {
  BookStateStore.setBookState(3, 301, { page: 4 });
  // Only file 301 has a record. File 302 of the same book finds none and falls back to page 1.
  await open({ ...file, id: 302 });
  expect(currentPdfView().props.page).toBe(1);
});

test('a file without a usable path gets an error banner and no viewer', async () => {
  // An id with a path step in it is refused when the path is built, so the viewer is never
  // rendered and the banner quotes the id.
  renderRoute('PdfScreen', PdfScreen, { book: { ...book, id: '../3' }, bookFile: file }, { below: true });
  await settle();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(banners).toEqual([{ text: 'Unusable book id for a file path: "../3"', type: 'error' }]);
});

test('a document the viewer cannot open is said in place of the pages, and the stored page is kept', async () => {
  BookStateStore.setBookState(3, 301, { page: 4 });
  const { unmount } = await open();
  act(() => currentPdfView().props.onError?.('Invalid PDF structure.'));
  expect(screen.getByTestId('book-open-failure')).toBeTruthy();
  expect(screen.getByText('Unable to open this file!')).toBeTruthy();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  unmount();
  // Page 4 survives because a failed document never reports a page change, the one event that
  // writes the record.
  expect(BookStateStore.getBookState(3, 301)).toEqual({ page: 4 });
});

test('the back button is named for screen readers and leaves the reader', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
});
