import { lazy, Suspense, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';

import { EditedBody } from './editedBody';
import { editorPage, readEditorMessage } from './editorPage';
import type { RichAction, RichEditorProps, RichTextPort } from './types';

export type * from './types';

type WebViewModule = typeof import('react-native-webview');

// The web view's native module loads with the first editor, never with the screens' tables.
const WebView = lazy(async () => ({
  default: (require('react-native-webview') as WebViewModule).WebView,
}));

const PageOrigins = ['about:blank'];

/** The editing page in the platform web view; actions reach it as injected calls. */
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
  const view = useRef<WebViewType>(null);
  // Read once: later changes come from the page's own reports.
  const [page] = useState(() => editorPage({ initialContentHTML, placeholder, colors, rtl, disabled }));
  const source = useMemo(() => ({ html: page, baseUrl: 'about:blank' }), [page]);
  const [body] = useState(() => new EditedBody());
  const send = (action: RichAction) => {
    view.current?.injectJavaScript(
      `window.__noteEditorAct && window.__noteEditorAct(${JSON.stringify(action)}); true;`,
    );
  };
  useImperativeHandle(ref, () => ({ send }));
  // The page starts in the first state; later switches go to it as actions.
  const shownDisabled = useRef(disabled);
  useEffect(() => {
    if (shownDisabled.current === disabled) return;
    shownDisabled.current = disabled;
    send({ kind: 'disabled', disabled });
  });

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readEditorMessage(nativeEvent.data);
    if (message?.type === 'edit' && body.apply(message)) onChange(() => body.html());
  };

  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel}>
      <Suspense fallback={<ActivityIndicator style={styles.fill} />}>
        <WebView
          ref={view}
          style={[styles.fill, { backgroundColor: colors.background }]}
          source={source}
          originWhitelist={PageOrigins}
          javaScriptEnabled
          keyboardDisplayRequiresUserAction={false}
          hideKeyboardAccessoryView
          setSupportMultipleWindows={false}
          // Only the page itself loads: links inside a note never navigate the editor away.
          onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
          onMessage={onMessage}
        />
      </Suspense>
    </View>
  );
}

export const richText = { Editor } satisfies RichTextPort;

const styles = StyleSheet.create({ fill: { flex: 1 } });
