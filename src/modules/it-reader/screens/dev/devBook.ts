import { MainCDN } from '@/core/config';
import { BookDataFileName } from '@/modules/it-reader/constants/readerConstants';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import type { BookFileRecord } from '@/modules/library';
import { zip } from '@/platform/zip';

/** The dev server's generated book, which the test pages open. */
export const DevBookFile = 'silk-road.itr';

const devBookUrl = () => `${MainCDN}/library/files/${DevBookFile}`;

// The generated book as the library would have it, for the study record the marks go in.
export const devBookFileRecord = (book: ITRBookData): BookFileRecord => ({
  id: book.id,
  bookId: book.id,
  name: DevBookFile,
  size: 0,
  url: devBookUrl(),
  format: 'itr',
  version: 1,
  externalAccess: false,
});

/** Fetches the generated book straight from the content host and reads its book data. */
export async function fetchDevBook(): Promise<ITRBookData> {
  const answer = await fetch(devBookUrl());
  if (!answer.ok) throw new Error(`book file answered ${answer.status}`);
  const entries = zip.unzip(new Uint8Array(await answer.arrayBuffer()));
  const data = entries.find((entry) => entry.name === BookDataFileName);
  if (!data) throw new Error('no book data in the archive');
  return JSON.parse(new TextDecoder().decode(data.bytes)) as ITRBookData;
}
