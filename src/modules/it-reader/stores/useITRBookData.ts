import { useEffect, useRef, useState } from 'react';

import { getSavedUserId } from '@/core/stores';
import type { BookFileRecord } from '@/modules/library';

import { bookAccessor, type ITRBookDataOperations } from './bookAccessor';
import { useITRState, useITRStore } from './ITRStateProvider';
import { ITRSourceTypes } from '../constants/readerIds';
import { getBookFromFile, getBookFromJson } from '../services/bookArchive';
import type { ITRBookData } from '../services/bookDataTypes';
import { getAndApplyRemoteBookData } from '../services/studyRecords';

export type { ITRBookDataOperations };

/** The reader screen's route parameters; every other caller gives none. */
export interface ITRBookDataParams {
  sourceType?: ITRSourceTypes;
  fileData?: BookFileRecord;
  sourceJson?: ITRBookData;
}

export interface ITRBookDataAccess extends ITRBookDataOperations {
  bookData: ITRBookData | undefined;
  errorOccurred: boolean;
  isImageMode: boolean;
}

const hasParams = (params: ITRBookDataParams | undefined): params is ITRBookDataParams =>
  !!params &&
  (params.sourceType !== undefined || params.fileData !== undefined || params.sourceJson !== undefined);

/**
 * The reader's road to the open book and the user's study records of it. The reader screen
 * passes its route parameters and the book is loaded; every other caller passes none.
 */
export function useITRBookData(params?: ITRBookDataParams): ITRBookDataAccess {
  const store = useITRStore();
  const bookData = useITRState((state) => state.bookData.value);
  const errorOccurred = useITRState((state) => state.bookData.errorOccurred);
  const isImageMode = useITRState((state) => state.bookData.isImageMode);
  // A load answers only while it is the newest of this accessor and the accessor is mounted.
  const loadRun = useRef(0);
  const [{ operations, takeSkip }] = useState(() => bookAccessor(store));

  const { sourceType, fileData, sourceJson } = params ?? {};
  const openId = bookData?.id;
  useEffect(() => {
    if (takeSkip()) return;
    if (store.getState().bookData.value || !hasParams(params)) return;
    const raise = () => store.getState().actions.bookData.raiseError(true);
    if (sourceType === ITRSourceTypes.Json && sourceJson) {
      try {
        operations.setBookData(getBookFromJson(sourceJson), fileData);
      } catch {
        raise();
      }
      return;
    }
    if (sourceType !== ITRSourceTypes.LocalFile || !fileData) {
      raise();
      return;
    }
    const run = ++loadRun.current;
    const current = () => run === loadRun.current;
    getBookFromFile(fileData, getSavedUserId())
      .then((book) => {
        if (!current()) return;
        try {
          operations.setBookData(book, fileData);
        } catch {
          raise();
          return;
        }
        getAndApplyRemoteBookData(book.id)
          .then((applied) => {
            const open = store.getState().bookData.value;
            if (applied && open?.id === book.id) operations.setBookData(open);
          })
          // the request layer has shown the failure; the book stays open with the local records
          .catch(() => undefined);
      })
      .catch(() => {
        if (current()) raise();
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only when a parameter or the open book changes
  }, [sourceType, fileData, sourceJson, openId]);

  useEffect(
    () => () => {
      loadRun.current += 1;
    },
    [],
  );

  return { bookData, errorOccurred, isImageMode, ...operations };
}
