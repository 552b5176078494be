import { Suspense, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { retryingLazy } from '@/components/lazy/retryingLazy';

import { PictureLoadLook } from './PictureLoadLook';
import { usePictureLoad } from './usePictureLoad';

// Pinch and pan bring the gesture libraries: they load with the first scan shown.
const ZoomableView = retryingLazy(() =>
  import('@/components/motion').then((m) => ({ default: m.ZoomableView })),
);

function Zoomable({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={children}>
      <ZoomableView minZoom={1} maxZoom={4}>
        {children}
      </ZoomableView>
    </Suspense>
  );
}

/** The scan of a page, zoomable from 1 to 4 times; the address is used as the book gives it. */
export function BookImageView({ url }: { url?: string }) {
  return <Scan key={url ?? ''} url={url} />;
}

function Scan({ url }: { url?: string }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { state, percent, handlers } = usePictureLoad();
  const size = { width: width - insets.left - insets.right, height };
  return (
    <View style={[styles.root, size]} testID="book-image-view">
      {url ? (
        <Zoomable>
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            style={size}
            accessibilityIgnoresInvertColors
            {...handlers}
          />
        </Zoomable>
      ) : null}
      <PictureLoadLook
        failed={state === -1 || !url}
        loading={state === 0}
        percent={percent}
        failedIconSize={100}
        failedTestID="book-image-failed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', overflow: 'hidden' },
});
