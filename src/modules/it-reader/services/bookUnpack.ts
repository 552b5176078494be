import { checkEntryName } from '@/platform/zip/entryNames';
import type { UnpackChoice } from '@/platform/zip/unpack';

import { BookDataFileName } from '../constants/readerConstants';

const MiB = 1024 * 1024;

/**
 * What a book's unpack writes: the book document only, the one member the reader reads. The
 * dev server's 400-page book has a 0.6 MiB document in a 150 KiB archive; 64 MiB holds some
 * 40,000 such pages, and 512 MiB of members in all leaves room for a book's pictures. A zip bomb
 * (gigabytes of zeros in a few megabytes) passes them and is refused uninflated.
 */
export const BookUnpack: UnpackChoice = {
  wanted: (name) => {
    const check = checkEntryName(name);
    return check.ok && check.segments.join('/') === BookDataFileName;
  },
  bounds: { whole: 512 * MiB, member: 64 * MiB },
};
