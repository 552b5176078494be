import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { HelloType, Outbox, parseRecord, toBase64 } from './records';
import type { FrameChannelPort, FrameChannelProps, FrameRecord } from './types';

export type * from './types';

const pageUrl = (page: number | string) => (typeof page === 'string' ? page : String(page));

function asBuffer(value: unknown): unknown {
  if (value instanceof Uint8Array) return value.slice().buffer;
  return value;
}

/**
 * The page in a sandboxed frame. Without allow-same-origin it runs as an opaque origin, so it can
 * never reach the app's storage (the login token) or its document; a data: page (`nestedFrames`)
 * has an opaque origin of its own, and allow-same-origin only lets its engine reach its own frames.
 */
function FrameChannel({ ref, page, nestedFrames = false, onRecord, style, testID }: FrameChannelProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState<string | null>(nestedFrames ? null : pageUrl(page));
  const [outbox] = useState(() => new Outbox());
  const hearRecord = useEffectEvent((record: FrameRecord) => onRecord(record));

  useEffect(() => {
    outbox.attach((record) => {
      const message = { ...record, ...('data' in record ? { data: asBuffer(record.data) } : {}) };
      frame.current?.contentWindow?.postMessage(message, '*');
    });
    return () => outbox.attach(null);
  }, [outbox]);

  useEffect(() => {
    if (!nestedFrames) return;
    let live = true;
    void fetch(pageUrl(page))
      .then((answer) => answer.text())
      .then((text) => {
        if (live) setSrc(`data:text/html;charset=utf-8;base64,${toBase64(new TextEncoder().encode(text))}`);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [page, nestedFrames]);

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      // Only this frame's own page is heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const record = parseRecord(event.data);
      if (!record) return;
      if (record.type === HelloType) outbox.ready();
      else hearRecord(record);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [outbox]);

  useImperativeHandle(ref, () => ({
    send: (record: FrameRecord) => outbox.send(record),
    runScript: (script: string) => outbox.send({ type: 'run', script }),
  }));

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          title="reader"
          src={src}
          sandbox={nestedFrames ? 'allow-scripts allow-same-origin' : 'allow-scripts'}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
        />
      ) : null}
    </View>
  );
}

export const frameChannel = { FrameChannel } satisfies FrameChannelPort;
export { FrameChannel };
