import type { BookId, BookRecord, ServerRecord } from './records';

/** A volume of a collection as the details list it: enough to draw its row and open it. */
export interface BookVolumeEntry {
  id: BookId;
  title: string;
  image?: string;
}

/** The volume entries of a details answer; entries without an id are skipped. */
export function volumeEntriesOf(volumes: readonly ServerRecord[] | null | undefined): BookVolumeEntry[] {
  return (volumes ?? [])
    .filter((entry) => entry && (typeof entry.id === 'number' || typeof entry.id === 'string'))
    .map((entry) => ({
      id: entry.id as BookId,
      title: typeof entry.title === 'string' ? entry.title : '',
      image: typeof entry.image === 'string' ? entry.image : undefined,
    }));
}

export function volumeEntryOfBook(book: Pick<BookRecord, 'id' | 'title' | 'image'>): BookVolumeEntry {
  return { id: book.id, title: book.title, image: book.image };
}
