import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { primaryColor } from '../theme';
import type { WebFrameHandle, WebFrameProps } from './types';

// Every address reaches `onShouldStartLoadWithRequest`: the web view's own fallback would hand
// unlisted schemes to the system unchecked.
const EVERY_ORIGIN = ['*'];

/** The page area on the phone: the platform web view. */
export function WebFrame({
  ref,
  uri,
  headers,
  shouldLoad,
  onProgress,
  onCanGoBack,
}: WebFrameProps & { ref?: Ref<WebFrameHandle> }) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }));
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri, headers }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      androidLayerType="hardware"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={primaryColor} />
        </View>
      )}
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBack(state.canGoBack)}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
