/*
 * Mounts the reader screen above a second route and follows one visit from opening to leaving: a
 * failed load, a book without pages, a normal read, and the page-mark form. Each test first puts a
 * spy in place of getBookFromFile and only then renders, because the screen asks for the book once
 * it is mounted. The stores and the reader's owner live at module level, so beforeEach resets them
 * and signs a user in again. Leaving is proved by the text of the route below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserDataStore } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import * as archive from '@/modules/it-reader/services/bookArchive';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore } from '@/modules/it-reader/stores/BookStudyStateStore';
import { getITRStateStore, resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { respondWith } from '@/platform/http/memory';
import { envelope, freshInstall, recordBanners } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { readerOwner } from '../reader/readerOwner';
import { ReaderScreen } from '../ReaderScreen';

// Jest hoists this call above the imports, so the factory fetches the in-memory bars with
// requireActual instead of using an imported name.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

const file = fileRecord({ id: 70, bookId: 7 });
const params = { sourceType: 'localFile', fileData: file };
const Screen = ReaderScreen as unknown as ComponentType;

// The selection menu floats on a view of the motion kit, which loads apart.
// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
// Jest waits for the returned promise, so the module is loaded before the first test needs it.
beforeAll(() => import('@/components/motion'));

beforeEach(() => {
  freshInstall();
  recordBanners();
  resetITRStateStore();
  // The owner is shared between tests; a leftover one would spoil the check that leaving clears
  // it.
  readerOwner.set(undefined);
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  // The id must match the profile set just above, 101 in both.
  initUserStores(101);
  // Any request gets empty lists, so no marks or positions come in from the server.
  respondWith(() => ({ body: envelope({ baseStates: [], pageMarks: [], markedRanges: [] }) }));
});
// Takes the getBookFromFile spy away again, so the next test has to supply its own book.
afterEach(() => jest.restoreAllMocks());

describe('ReaderScreen', () => {
  it('a book that cannot be opened shows only the error view, whose button leaves the reader', async () => {
    jest.spyOn(archive, 'getBookFromFile').mockRejectedValue(new Error('not an archive'));
    renderRoute('ReaderScreen', Screen, params, { below: true });
    expect(await screen.findByText('An Error Occurred!')).toBeTruthy();
    expect(screen.getByText('This book file may contain problems and it cannot be opened.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('route:Below')).toBeTruthy();
  });

  it('a book without pages keeps showing the opening view', async () => {
    jest.spyOn(archive, 'getBookFromFile').mockResolvedValue({ ...threePageBook, pages: [] });
    renderRoute('ReaderScreen', Screen, params, { below: true });
    // Waits until the loaded book is in the store. Without this the opening text would be found
    // before the load had finished, and the test would prove nothing.
    await waitFor(() => expect(getITRStateStore().getState().bookData.value?.pages).toEqual([]));
    expect(screen.getByText('Opening book...')).toBeTruthy();
    expect(screen.queryByTestId('reader-page-list')).toBeNull();
  });

  it('opens the book at its first page, and leaving saves the position and empties the container', async () => {
    jest.spyOn(archive, 'getBookFromFile').mockResolvedValue(threePageBook);
    renderRoute('ReaderScreen', Screen, params, { below: true });
    expect(await screen.findByTestId('reader-page-list')).toBeTruthy();
    // On a cold Jest cache the first pages take seconds to come up.
    await waitFor(() => expect(screen.getByText(`1/${threePageBook.pages.length}`)).toBeTruthy(), {
      timeout: 10_000,
    });
    fireEvent.press(screen.getByTestId('reader-heading-Exit'));
    expect(await screen.findByText('route:Below')).toBeTruthy();
    // The counter above is one-based and the stored index zero-based: the page shown as 1 is saved
    // as index 0. The 7 is the bookId of the file record.
    expect(BookStudyStateStore.getStudyProgress(7)).toMatchObject({
      lastViewedPageId: threePageBook.pages[0].pageId,
      lastViewedPageIndex: 0,
      percentage: 0,
    });
    expect(getITRStateStore().getState().bookData.value).toBeUndefined();
    expect(readerOwner.get()).toBeUndefined();
  });

  it("a quick tap on a page's Add Mark keeps the page-mark form it opens; a later tap on the page closes it", async () => {
    jest.spyOn(archive, 'getBookFromFile').mockResolvedValue(threePageBook);
    renderRoute('ReaderScreen', Screen, params, { below: true });
    const [addMark] = await screen.findAllByLabelText('Add Mark');
    const area = screen.getByTestId('reader-tap-area');
    // One finger goes down and up at the same spot with no delay between.
    const quickTouch = () => {
      fireEvent(area, 'touchStart', { nativeEvent: { touches: [{}], pageX: 40, pageY: 40 } });
      fireEvent(area, 'touchEnd', { nativeEvent: { pageX: 40, pageY: 40 } });
    };
    // The button's press and the area's tap come from one touch.
    quickTouch();
    fireEvent.press(addMark);
    // Gives delayed tap handling 30 ms of real time, so a wrongly closed form would be noticed by
    // the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('New Page Mark')).toBeTruthy();

    // This touch comes without a button press, so it counts as a tap on the page.
    quickTouch();
    await waitFor(() => expect(screen.queryByText('New Page Mark')).toBeNull());

    // A press that was no tap (held, or from a keyboard) leaves nothing behind for the next tap.
    fireEvent.press(addMark);
    expect(await screen.findByText('New Page Mark')).toBeTruthy();
    // The pause keeps the earlier press and the coming tap from passing as one touch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    quickTouch();
    await waitFor(() => expect(screen.queryByText('New Page Mark')).toBeNull());
  });
});
