import { Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { retryingLazy } from '@/components/lazy/retryingLazy';

// The player and its media library load with the first video shown, through the players' own
// entry, so they stay in one file off the start.
const VideoComponent = retryingLazy(() =>
  import('@/modules/video').then((m) => ({ default: m.VideoComponent })),
);

/** A company's or a product's video introduction; it waits for the user's press. */
export function ExhibitionVideo({ source }: { source: string }) {
  const { width, height } = useWindowDimensions();
  const box = { width: width - 10, height: height * 0.27 };
  return (
    <View style={styles.box}>
      <Suspense fallback={<View style={[box, styles.black]} />}>
        <VideoComponent
          style={box}
          source={{ uri: source }}
          autoplay={false}
          showFullScreenButton={false}
          showSideButtons={false}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 5 },
  black: { backgroundColor: '#000000' },
});
