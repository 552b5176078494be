import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readSafely, storedAuthToken } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { hasWord } from '@/modules/dynamics/services/displayWords';
import type { DynamicNavParams } from '@/modules/dynamics/services/types';
import { webBlockHeaders } from '@/modules/dynamics/services/webBlock';
import { EDynamicWebviewDisplayTypes } from '@/modules/dynamics/services/webviewDisplay';

import { BlockFrame } from './BlockFrame';

export interface WebviewBlockProps {
  source?: string;
  sourceType?: string;
  displayType?: string;
  height?: number;
  shouldAuth?: boolean;
  lockNavigation?: boolean;
  dynamicNavParams?: DynamicNavParams;
  onPress: (link: DynamicNavParams) => void;
}

/** A web page or an HTML text inside the home, optionally a link as a whole. */
export default function DynamicWebview(props: WebviewBlockProps) {
  const { displayType, height = 0.4, dynamicNavParams, onPress } = props;
  const window = useWindowDimensions();
  // Read when the block is drawn; fixed for its life so the page loads once.
  const [{ block, headers }] = useState(() => {
    const token = storedAuthToken();
    const apiUrl = readSafely(() => UrlManager.getApiUrl(), '');
    const { source, sourceType, shouldAuth, lockNavigation } = props;
    const frameBlock = { source, sourceType, shouldAuth, lockNavigation };
    return { block: frameBlock, headers: webBlockHeaders(frameBlock, token, apiUrl) };
  });
  const fit = hasWord(displayType, EDynamicWebviewDisplayTypes.FIT);
  const size = {
    height: window.height * (typeof height === 'number' && height > 0 ? height : 0.4),
    width: fit ? window.width : window.width - 16,
  };
  return (
    <View style={[styles.frame, size]}>
      <BlockFrame block={block} headers={headers} />
      {dynamicNavParams ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={dynamicNavParams.title}
          style={StyleSheet.absoluteFill}
          onPress={() => onPress(dynamicNavParams)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center', marginVertical: 6, overflow: 'hidden' } });
