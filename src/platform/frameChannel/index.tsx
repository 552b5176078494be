import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { fs } from '@/platform/fs';

import { HelloType, Outbox, parseRecord, toBase64 } from './records';
import type { FrameChannelPort, FrameChannelProps, FrameRecord } from './types';

export type * from './types';

// The page and what it makes itself stay inside; nothing else loads in the web view.
const InsidePage = /^(about:|data:|blob:)/i;

async function pageText(page: number | string): Promise<string> {
  const asset = Asset.fromModule(page);
  await asset.downloadAsync();
  return fs.readText(asset.localUri ?? asset.uri);
}

function wireValue(record: FrameRecord): FrameRecord {
  return record.data instanceof Uint8Array ? { ...record, data: toBase64(record.data) } : record;
}

/**
 * The page in the platform web view, given as inline HTML: it has no origin of ours, no file
 * access and no token, and any address it tries to load other than its own blobs is refused.
 */
function FrameChannel({ ref, page, onRecord, style, testID }: FrameChannelProps) {
  const view = useRef<WebView>(null);
  const [html, setHtml] = useState<string | null>(null);
  const [outbox] = useState(() => new Outbox());

  useEffect(() => {
    outbox.attach((record) => {
      const call = `window.__frameReceive && window.__frameReceive(${JSON.stringify(wireValue(record))});true;`;
      view.current?.injectJavaScript(call);
    });
    return () => outbox.attach(null);
  }, [outbox]);

  useEffect(() => {
    let live = true;
    void pageText(page)
      .then((text) => live && setHtml(text))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [page]);

  useImperativeHandle(ref, () => ({
    send: (record: FrameRecord) => outbox.send(record),
    runScript: (script: string) => view.current?.injectJavaScript(`${script};true;`),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    const record = parseRecord(event.nativeEvent.data);
    if (!record) return;
    if (record.type === HelloType) outbox.ready();
    else onRecord(record);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {html ? (
        <WebView
          ref={view}
          source={{ html }}
          originWhitelist={['about:*', 'data:*', 'blob:*']}
          onShouldStartLoadWithRequest={(request) => InsidePage.test(request.url)}
          onMessage={onMessage}
          onLoadStart={() => outbox.reset()}
          javaScriptEnabled
          domStorageEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          incognito
          style={{ flex: 1, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}

export const frameChannel = { FrameChannel } satisfies FrameChannelPort;
export { FrameChannel };
