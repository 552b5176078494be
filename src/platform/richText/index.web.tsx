import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { editorPage, readEditorMessage } from './editorPage';
import type { RichAction, RichEditorProps, RichTextPort } from './types';

export type * from './types';

/**
 * The editing page in a sandboxed frame: scripts run, but as an opaque origin, so nothing in a
 * note can reach the app's storage, where the login is kept. Actions and reports are messages.
 */
function Editor({
  ref,
  initialContentHTML,
  onChange,
  disabled = false,
  placeholder = '',
  colors,
  rtl = false,
  style,
  accessibilityLabel,
}: RichEditorProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page] = useState(() => editorPage({ initialContentHTML, placeholder, colors, rtl, disabled }));
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  const send = (action: RichAction) => frame.current?.contentWindow?.postMessage(action, '*');
  useImperativeHandle(ref, () => ({ send }));
  // The page starts in the first state; later switches go to it as actions.
  const shownDisabled = useRef(disabled);
  useEffect(() => {
    if (shownDisabled.current === disabled) return;
    shownDisabled.current = disabled;
    send({ kind: 'disabled', disabled });
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own frame speaks to the editor.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readEditorMessage(event.data);
      if (message?.type === 'change') changed.current(message.html);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? 'editor'}
        srcDoc={page}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, background: colors.background }}
      />
    </View>
  );
}

export const richText = { Editor } satisfies RichTextPort;

const styles = StyleSheet.create({ fill: { flex: 1 } });
