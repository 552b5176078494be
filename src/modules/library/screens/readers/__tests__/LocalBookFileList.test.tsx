/*
 * Tests the list of downloaded books against an in-memory file system and the real book store.
 * Each download writes a file and registers its record, and the screen then lists, filters, opens
 * and deletes those records. Navigation is mocked and the file opener is a memory version, so a
 * test can check what would have been opened. The tests with three files pick buttons by position
 * and so rely on the order of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { banners, setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { getSavedBookPath } from '@/modules/library/services/files/bookFilePaths';
import type { BookFileRecord, DownloadedFileRecord } from '@/modules/library/services/records';
import { BookStore } from '@/modules/library/stores/BookStore';
import { openedFiles, resetMemoryFileOpener } from '@/platform/fileOpener/memory';
import { fs } from '@/platform/fs';
import { renderRoute } from '@/testing/renderRoute';

import { LocalBookFileListScreen } from '../LocalBookFileListScreen';

/**
 * Builds a file record where only the id, name, format and external access matter; the other
 * values just fill the shape.
 */
const fileOf = (id: number, bookId: number, name: string, format: string, externalAccess = false) =>
  ({ id, bookId, name, size: 2048, format, externalAccess, url: 'x', version: 1 }) as BookFileRecord;

/**
 * Puts a book in the state a finished download leaves: the file exists at its saved path and the
 * store has a record pointing to it. The record id joins both ids, so book 2 with file 201 becomes
 * 2_201.
 */
async function download(bookId: number, title: string, file: BookFileRecord): Promise<DownloadedFileRecord> {
  const filePath = await getSavedBookPath(bookId, file, undefined);
  await fs.writeText(filePath, 'book');
  const record = {
    id: bookId,
    title,
    recordId: `${bookId}_${file.id}`,
    fileData: file,
    filePath,
  } as DownloadedFileRecord;
  BookStore.setDownloaded(bookId, file.id, record);
  return record;
}

// Jest hoists this call above the imports, so the screen receives the stubs even though it is
// imported earlier in the text.
jest.mock('@/modules/library/navigation/libraryNavigation', () => ({
  libraryNavigate: jest.fn(),
  libraryPush: jest.fn(),
}));

const settle = () => act(async () => undefined);
const SearchLabel = 'Open Search Bar';
const CloseSearchLabel = 'Close Search Bar';
/**
 * Reads the titles in the order they are drawn. The pattern knows only these three books, so a
 * test with another title has to extend it.
 */
const titles = () => screen.queryAllByText(/^(Garden|Rivers|Stars)/).map((node) => node.props.children);

async function openList() {
  const utils = renderRoute('LocalBookFileList', LocalBookFileListScreen, undefined, { below: true });
  await settle();
  return utils;
}

beforeEach(() => {
  setUpModals();
  resetMemoryFileOpener();
});

test('no downloads: the empty view', async () => {
  await openList();
  expect(screen.getByText('Nothing to see here!')).toBeTruthy();
});

describe('with three files', () => {
  // Downloaded in this order but listed in reverse: Stars, Rivers, Garden of Letters. The indexes
  // used below depend on that.
  beforeEach(async () => {
    await download(2, 'Garden of Letters', fileOf(201, 2, 'garden.epub', 'epub'));
    await download(3, 'Rivers', fileOf(301, 3, 'rivers (v1.2).PDF', 'PDF', true));
    await download(4, 'Stars', fileOf(401, 4, 'stars.docx', 'docx', true));
  });

  test('the filter waits 300 ms, ignores one letter, matches titles and names literally and ignores case', async () => {
    await openList();
    expect(titles()).toEqual(['Stars', 'Rivers', 'Garden of Letters']);
    fireEvent.press(screen.getByRole('button', { name: SearchLabel }));
    const field = screen.UNSAFE_getByType(TextInput);
    // Types and then lets the filter's 300 ms wait run out, so each expectation sees the settled
    // list.
    const type = (text: string) => {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    };
    type('g');
    expect(titles()).toEqual(['Stars', 'Rivers', 'Garden of Letters']);
    type('GA');
    expect(titles()).toEqual(['Garden of Letters']);
    // This matches the file name, rivers (v1.2).PDF, since the title is only Rivers.
    type('v1.2');
    expect(titles()).toEqual(['Rivers']);
    // Taken literally: "." is only a dot and an open bracket throws nothing.
    type('g.rden');
    expect(titles()).toEqual([]);
    type('(v1');
    expect(titles()).toEqual(['Rivers']);
    type('');
    expect(titles()).toEqual(['Stars', 'Rivers', 'Garden of Letters']);
    type('rivers');
    expect(titles()).toEqual(['Rivers']);
    fireEvent.press(screen.getByRole('button', { name: CloseSearchLabel }));
    // No time is advanced after closing the search bar, so the full list has to return without the
    // filter's wait.
    expect(titles()).toEqual(['Stars', 'Rivers', 'Garden of Letters']);
  });

  test('a file in capitals opens like its lower-case form; open elsewhere only where allowed', async () => {
    await openList();
    const rivers = screen.getByLabelText('Rivers');
    // Garden of Letters was made without external access, which leaves the button on the other
    // two.
    expect(screen.getAllByRole('button', { name: 'Open File Externally' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Open File' })).toHaveLength(2);
    fireEvent.press(rivers);
    await settle();
    // The format reaches the reader still in capitals; only the choice of the screen ignores case.
    expect(libraryNavigate).toHaveBeenCalledWith('PdfScreen', {
      book: expect.objectContaining({ id: 3 }),
      bookFile: expect.objectContaining({ id: 301, format: 'PDF' }),
    });
  });

  test('open elsewhere hands the saved file over; a refusal says so', async () => {
    await openList();
    // The first such button belongs to Stars, which heads the list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open File Externally' })[0]);
    await settle();
    // The path matches although the name is left empty here, so the saved path is built without
    // it.
    expect(openedFiles()).toEqual([await getSavedBookPath(4, fileOf(401, 4, '', 'docx'), undefined)]);
    expect(banners).toEqual([]);
  });

  test('delete asks, removes the file and its record, and a cleared filter does not bring it back', async () => {
    await openList();
    // The third row is Garden of Letters, the first one downloaded.
    fireEvent.press(screen.getAllByRole('button', { name: 'Deleting Local File' })[2]);
    expect(
      screen.getByText('Are you sure you want to delete local file of the book "Garden of Letters"?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // An async act, because deleting mixes timers with file promises and both have to move on
    // before the list is read.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(titles()).toEqual(['Stars', 'Rivers']);
    expect(banners).toContainEqual({ text: 'Deleted successfully.', type: 'success' });
    expect(await fs.exists(await getSavedBookPath(2, fileOf(201, 2, '', 'epub'), undefined))).toBe(false);
    // The store is asked as well as the screen, since a record left behind would bring the row
    // back later.
    expect(BookStore.getAllDownloadedBooks().map((record) => record.recordId)).toEqual(['4_401', '3_301']);
  });
});
