import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EditedBody } from './editedBody';
import type { RichAction, RichEditorProps, RichTextPort } from './types';

export type * from './types';

type PageModule = typeof import('./editorPage');

// The page's code (the editor itself, some 400 KiB) loads with the first editor, not with the
// screens that hold one.
let pageModule: PageModule | undefined;
const loadPage = () =>
  import('./editorPage').then((m) => {
    pageModule = m;
    return m;
  });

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
  // The page starts in the first state; later switches go to it as actions.
  const [initial] = useState(() => ({ initialContentHTML, placeholder, colors, rtl, disabled }));
  const [page, setPage] = useState(() => pageModule?.editorPage(initial));
  const changed = useRef(onChange);
  const [body] = useState(() => new EditedBody());
  useEffect(() => {
    changed.current = onChange;
  });
  // A failed load of the page reaches the screen's error view.
  useEffect(() => {
    if (page !== undefined) return;
    let live = true;
    loadPage().then(
      (m) => {
        if (live) setPage(m.editorPage(initial));
      },
      (error: unknown) => {
        if (live)
          setPage(() => {
            throw error;
          });
      },
    );
    return () => {
      live = false;
    };
  }, [page, initial]);

  const send = (action: RichAction) => frame.current?.contentWindow?.postMessage(action, '*');
  useImperativeHandle(ref, () => ({ send }));
  const shownDisabled = useRef(disabled);
  useEffect(() => {
    if (page === undefined || shownDisabled.current === disabled) return;
    shownDisabled.current = disabled;
    send({ kind: 'disabled', disabled });
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own frame speaks to the editor.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = pageModule?.readEditorMessage(event.data);
      if (message?.type === 'edit' && body.apply(message)) changed.current(() => body.html());
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [body]);

  return (
    <View style={[styles.fill, style]}>
      {page === undefined ? (
        <ActivityIndicator style={styles.fill} />
      ) : (
        <iframe
          ref={frame}
          title={accessibilityLabel ?? 'editor'}
          srcDoc={page}
          sandbox="allow-scripts"
          style={{ border: 0, width: '100%', height: '100%', flex: 1, background: colors.background }}
        />
      )}
    </View>
  );
}

export const richText = { Editor } satisfies RichTextPort;

const styles = StyleSheet.create({ fill: { flex: 1 } });
