import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameChannel, type FrameChannelHandle, type FrameRecord } from '@/platform/frameChannel';
import { fs } from '@/platform/fs';

import { toLocation, toNavigation, toResults } from './engineRecords';
import page from './epubFrame.html';
import type { EpubViewProps } from './types';

/**
 * The EPUB engine in its own page (web view or sandboxed frame), fed the book's bytes. The book
 * loads once per view: another file or theme takes a new view (a new `key`).
 */
export function EpubView(props: EpubViewProps) {
  const { ref, path, width, height, theme, fontSize, initialLocation, renderLoading } = props;
  const channel = useRef<FrameChannelHandle>(null);
  const [waiting, setWaiting] = useState(true);
  // The theme, first size and first place go with the book; later changes come through the handle.
  const openBook = useEffectEvent((data: Uint8Array) =>
    channel.current?.send({ type: 'open', data, theme, fontSize, start: initialLocation }),
  );
  const fail = useEffectEvent((error: unknown) =>
    props.onError?.(error instanceof Error ? error.message : String(error)),
  );

  useEffect(() => {
    let live = true;
    fs.readBytes(path)
      .then((data) => live && openBook(data))
      .catch((error: unknown) => live && fail(error));
    return () => {
      live = false;
    };
  }, [path]);

  useImperativeHandle(ref, () => ({
    display: (target) => channel.current?.send({ type: 'display', target }),
    next: () => channel.current?.send({ type: 'next' }),
    prev: () => channel.current?.send({ type: 'prev' }),
    setFontSize: (size) => channel.current?.send({ type: 'fontSize', size }),
    search: (term) => channel.current?.send({ type: 'search', term }),
    injectJavaScript: (script) => channel.current?.runScript(script),
  }));

  const onRecord = (record: FrameRecord) => {
    const handlers = props;
    switch (record.type) {
      case 'engine:ready':
        // The first page is shown: the book's location table is still being measured behind it.
        setWaiting(false);
        handlers.onReady?.();
        break;
      case 'engine:relocated': {
        const location = toLocation(record);
        if (location) handlers.onLocationChange?.(location);
        break;
      }
      case 'engine:locationsReady':
        setWaiting(false);
        handlers.onLocationsReady?.();
        break;
      case 'engine:navigation':
        handlers.onNavigationLoaded?.(toNavigation(record));
        break;
      case 'engine:searchResults':
        handlers.onSearchResults?.(toResults(record));
        break;
      case 'engine:doubleTap':
        handlers.onDoubleTap?.();
        break;
      case 'engine:link':
        if (typeof record.href === 'string') handlers.onLinkPress?.(record.href);
        break;
      case 'engine:error':
        handlers.onError?.(typeof record.message === 'string' ? record.message : '');
        break;
      default:
        handlers.onWebViewMessage?.(record);
    }
  };

  return (
    <View style={{ width, height }}>
      <FrameChannel ref={channel} page={page} nestedFrames onRecord={onRecord} testID="epub-frame" />
      {waiting ? <View style={StyleSheet.absoluteFill}>{renderLoading(0)}</View> : null}
    </View>
  );
}
