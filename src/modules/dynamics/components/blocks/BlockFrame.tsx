/*
 * Shows a web block in the platform web view, either from its address with the given headers or
 * from its own HTML. webBlockMayLoad is asked before a page loads and is told whether the request
 * is the first.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAddressSource, webBlockMayLoad } from '@/modules/dynamics/services/webBlock';

import type { BlockFrameProps } from './blockFrameTypes';

const EVERY_ORIGIN = ['*'];

/** The block's page on the phones: the platform web view. */
export function BlockFrame({ block, headers }: BlockFrameProps) {
  const first = useRef(true);
  // Memoised so that a redraw with the same block and headers hands over the same source object.
  const source = useMemo(
    () => (isAddressSource(block) ? { uri: block.source ?? '', headers } : { html: block.source ?? '' }),
    [block, headers],
  );
  return (
    <WebView
      style={styles.fill}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // The flag is read before it is cleared, so exactly one request counts as the first.
        const allowed = webBlockMayLoad(request.url, block, first.current);
        first.current = false;
        return allowed;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
