import { useEffect, useState } from 'react';

import { showMessage } from '@/core/notify';
import { getSavedUserId } from '@/core/stores';
import { getSavedBookPath } from '@/modules/library/services/files/bookFilePaths';
import type { BookFileRecord, BookId } from '@/modules/library/services/records';

/** The local path of a downloaded book file, asked once; a failure is told in a banner. */
export function useBookPath(bookId: BookId, file: BookFileRecord): string | null {
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getSavedBookPath(bookId, file, getSavedUserId())
      .then((found) => live && setPath(found))
      .catch((error: unknown) => {
        if (live) showMessage(error instanceof Error ? error.message : String(error), 'error');
      });
    return () => {
      live = false;
    };
  }, [bookId, file]);
  return path;
}
