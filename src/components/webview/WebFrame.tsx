import { lazy, Suspense, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView as WebViewType, WebViewNavigation } from 'react-native-webview';

import { primaryColor } from '../theme';
import type { WebFrameHandle, WebFrameProps } from './types';

type WebViewModule = typeof import('react-native-webview');

// Loaded when a page is first shown: its native module exists only in the phone builds, not
// wherever the screen table is merely imported (tests, tools).
const WebView = lazy(async () => ({
  default: (require('react-native-webview') as WebViewModule).WebView,
}));

// Every address reaches `onShouldStartLoadWithRequest`: the web view's own fallback would hand
// unlisted schemes to the system unchecked.
const EVERY_ORIGIN = ['*'];

function Busy() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

/** The page area on the phone: the platform web view. */
export function WebFrame({
  ref,
  uri,
  headers,
  shouldLoad,
  onProgress,
  onCanGoBack,
}: WebFrameProps & { ref?: Ref<WebFrameHandle> }) {
  const view = useRef<WebViewType>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }));
  // A new source object would load the page again.
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);
  return (
    <Suspense fallback={<Busy />}>
      <WebView
        ref={view}
        style={styles.fill}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        setSupportMultipleWindows={false}
        androidLayerType="hardware"
        startInLoadingState
        renderLoading={() => <Busy />}
        onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
        onNavigationStateChange={(state: WebViewNavigation) => onCanGoBack(state.canGoBack)}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
