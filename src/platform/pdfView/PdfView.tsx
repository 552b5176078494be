/*
 * Shows a PDF by reading the file's bytes, sending them to a page inside a frame channel and
 * turning the records that come back into the caller's callbacks. The loading view lies over the
 * frame until a record brings a valid page count.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameChannel, type FrameChannelHandle, type FrameRecord } from '@/platform/frameChannel';
import { fs } from '@/platform/fs';

import page from './pdfFrame.html';
import type { PdfViewProps } from './types';

/**
 * Record fields arrive as unknown values, so page numbers are checked before use: 3 passes, while
 * 0, 2.5 and "3" give null.
 */
const wholeFrom1 = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;

/** PDF.js in its own page (web view or sandboxed frame), fed the document's bytes; one file per view. */
export function PdfView(props: PdfViewProps) {
  const { path, width, height, renderLoading } = props;
  const channel = useRef<FrameChannelHandle>(null);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  // An effect event sees the latest props without being a dependency, so a new `page` or `onError`
  // does not make the effect read the file again.
  const openDocument = useEffectEvent((data: Uint8Array) =>
    channel.current?.send({ type: 'open', data, page: props.page }),
  );
  const fail = useEffectEvent((error: unknown) =>
    props.onError?.(error instanceof Error ? error.message : String(error)),
  );

  useEffect(() => {
    let live = true;
    fs.readBytes(path)
      .then((data) => live && openDocument(data))
      .catch((error: unknown) => live && fail(error));
    return () => {
      // A read that ends after unmounting or after a change of `path` is dropped, its failure
      // included.
      live = false;
    };
  }, [path]);

  const onRecord = (record: FrameRecord) => {
    const handlers = props;
    if (record.type === 'pdf:progress' && typeof record.progress === 'number') setProgress(record.progress);
    if (record.type === 'pdf:loaded') {
      const pages = wholeFrom1(record.pages);
      // Without a usable count the loading view stays and the caller is not told.
      if (pages === null) return;
      setLoading(false);
      handlers.onLoadComplete?.(pages);
    }
    if (record.type === 'pdf:page') {
      const at = wholeFrom1(record.page);
      const pages = wholeFrom1(record.pages);
      if (at !== null && pages !== null && at <= pages) handlers.onPageChanged?.(at, pages);
    }
    if (record.type === 'pdf:error')
      handlers.onError?.(typeof record.message === 'string' ? record.message : '');
  };

  return (
    <View style={{ width, height }}>
      <FrameChannel ref={channel} page={page} onRecord={onRecord} testID="pdf-frame" />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading(progress)}</View> : null}
    </View>
  );
}
