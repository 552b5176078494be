/*
 * Mounts small readers around useOwnBook and follows which book each one shows as focus,
 * parameters and load results change. A probe component copies the hook's result into a shared
 * record under its id, and the tests wait on that record. Reading the archive is replaced by a spy
 * that logs book ids, which tells a kept book from one loaded again.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UserDataStore } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import * as archive from '@/modules/it-reader/services/bookArchive';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { respondWith } from '@/platform/http/memory';
import { envelope, freshInstall, recordBanners } from '@/testing/freshInstall';

import { readerOwner } from '../readerOwner';
import { useOwnBook, type OwnBook } from '../useOwnBook';

const bookA: ITRBookData = { ...threePageBook, id: 7, title: 'Book A' };
const bookB: ITRBookData = { ...threePageBook, id: 8, title: 'Book B' };
const fileA = fileRecord({ id: 70, bookId: 7 });
const fileB = fileRecord({ id: 80, bookId: 8 });
const paramsA = { sourceType: 'localFile', fileData: fileA } as const;
const paramsB = { sourceType: 'localFile', fileData: fileB } as const;

/**
 * Entries outlive a test, since nothing clears this record. Each test therefore uses ids of its
 * own; with a reused id a wait could pass on an old result.
 */
const shown: Record<string, OwnBook> = {};
function Reader({
  id,
  focused,
  params,
}: {
  id: string;
  focused: boolean;
  params: typeof paramsA | typeof paramsB;
}) {
  const own = useOwnBook(id, focused, params);
  // Without a dependency list the effect runs after every render, so the record follows the latest
  // result.
  useEffect(() => {
    shown[id] = own;
  });
  return null;
}

let loads: number[] = [];
// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
// The reader's state and owner live outside the components, so they are cleared between tests. The
// sign-in comes after the fresh install, and the user stores are opened for the same id, 101, as
// the profile.
beforeEach(() => {
  freshInstall();
  recordBanners();
  resetITRStateStore();
  readerOwner.set(undefined);
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  initUserStores(101);
  loads = [];
  // The id is logged before the outcome is chosen, so a failed load counts as well: book 9 is
  // rejected and still appears in loads.
  jest.spyOn(archive, 'getBookFromFile').mockImplementation((file) => {
    loads.push(Number(file.bookId));
    if (Number(file.bookId) === 9) return Promise.reject(new Error('not an archive'));
    return Promise.resolve(Number(file.bookId) === 7 ? bookA : bookB);
  });
  // Every request gets the same empty lists, so the readers start without stored marks or states.
  respondWith(() => ({ body: envelope({ baseStates: [], pageMarks: [], markedRanges: [] }) }));
});
afterEach(() => jest.restoreAllMocks());

describe('a reader opened over another for a second book', () => {
  it('shows its own book, and the lower one its own again when it comes back into view', async () => {
    const view = render(<Reader id="lower" focused params={paramsA} />);
    await waitFor(() => expect(shown.lower.bookData?.title).toBe('Book A'));

    view.rerender(
      <>
        <Reader id="lower" focused={false} params={paramsA} />
        <Reader id="upper" focused params={paramsB} />
      </>,
    );
    await waitFor(() => expect(shown.upper.bookData?.title).toBe('Book B'));
    // the reader below shows nothing of the other book while it is out of view
    expect(shown.lower.bookData).toBeUndefined();

    // leaving: the open book leaves the container; the screen is still drawn while it slides away
    act(() => shown.upper.leave());
    expect(shown.upper.bookData).toBeUndefined();
    view.rerender(<Reader id="lower" focused params={paramsA} />);
    await waitFor(() => expect(shown.lower.bookData?.title).toBe('Book A'));
    // Book A is read twice: the lower reader did not keep it while the upper one was open, so
    // coming back into view loads it from its file again.
    expect(loads).toEqual([7, 8, 7]);
  });

  it('a reader given another book in its parameters (or after a failed load) loads that one', async () => {
    const broken = { sourceType: 'localFile', fileData: fileRecord({ id: 90, bookId: 9 }) } as const;
    const view = render(<Reader id="one" focused params={broken as unknown as typeof paramsA} />);
    await waitFor(() => expect(shown.one.errorOccurred).toBe(true));
    // The screen is rendered again under the same id, not mounted anew, so the hook itself has to
    // notice the changed parameters and recover from the failure.
    view.rerender(<Reader id="one" focused params={paramsA} />);
    await waitFor(() => expect(shown.one.bookData?.title).toBe('Book A'));
    // The earlier error has to clear with the successful load, or the screen would report a
    // failure beside an open book.
    expect(shown.one.errorOccurred).toBe(false);
    view.rerender(<Reader id="one" focused params={paramsB} />);
    await waitFor(() => expect(shown.one.bookData?.title).toBe('Book B'));
    expect(loads).toEqual([9, 7, 8]);
  });

  it('the same screen keeps its book across renders without loading it again', async () => {
    const view = render(<Reader id="only" focused params={paramsA} />);
    await waitFor(() => expect(shown.only.bookData?.title).toBe('Book A'));
    view.rerender(<Reader id="only" focused params={paramsA} />);
    // Losing focus alone does not cost the reader its book; in the first test another reader had
    // taken over with a second book.
    view.rerender(<Reader id="only" focused={false} params={paramsA} />);
    view.rerender(<Reader id="only" focused params={paramsA} />);
    // Checked without waiting: the book must be there as soon as focus returns, and the single 7
    // in loads shows it was not read again.
    expect(shown.only.bookData?.title).toBe('Book A');
    expect(loads).toEqual([7]);
  });
});
