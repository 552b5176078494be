/*
 * Shows gallery pictures in a horizontal pager and tells the parent which one is in view, as a
 * counter and a caption. Two numberings run through it: a page is an index into entries, a place
 * is a position from the left, and placeOfPage converts between them for the reading direction.
 * Scrolling turns an offset into a place, then a page, then a report. Turning the gallery is an
 * animation of the whole pager, started by the parent through the ref.
 */
import { Suspense, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import { isRTL } from '@/platform/direction';

import {
  counterText,
  pageOfPicture,
  pagerRunsRightToLeft,
  placeOfPage,
  tapFilter,
} from '../services/galleryCounter';
import type { GalleryImage } from '../services/mediaRecords';

// The gesture and animation libraries load with the first picture that zooms.
const ZoomableImage = retryingLazy(() =>
  import('@/components/motion').then((m) => ({ default: m.ZoomableImage })),
);

export interface CustomCarouselHandle {
  rotate(): void;
}

export interface CustomCarouselProps {
  ref?: Ref<CustomCarouselHandle>;
  /** The pictures, last first. */
  entries: readonly GalleryImage[];
  /** The picture to open, by its position in the gallery's own order. */
  currentIndex: number;
  /**
   * Owned by the parent; just the LANDSCAPE prefix is tested, and other values count as portrait.
   */
  orientation: string;
  /**
   * Called after the turn has run to its end, so the parent's orientation changes later than the
   * picture.
   */
  onCarouselOrientationChange: (orientation: 'PORTRAIT' | 'LANDSCAPE') => void;
  onTap: () => void;
  onPageSelect: (counter: string, caption: string) => void;
}

const TapQuietMs = 300;
const TurnMs = 250;

/** A pager of zoomable pictures in the reading direction, opened on one picture. */
export function CustomCarousel({
  ref,
  entries,
  currentIndex,
  orientation,
  onCarouselOrientationChange,
  onTap,
  onPageSelect,
}: CustomCarouselProps) {
  const { width, height } = useWindowDimensions();
  const count = entries.length;
  // The list sits in a left-to-right container and the reading direction enters through the order
  // of places, which keeps the offset of a place at place * width.
  const rightToLeft = pagerRunsRightToLeft(isRTL());
  const firstPage = pageOfPicture(count, currentIndex);
  const [page, setPage] = useState(firstPage);
  const [turn] = useState(() => new Animated.Value(0));
  // Kept in state so that the pages share one filter for the life of the carousel; a new one per
  // render would forget earlier taps.
  const [passTap] = useState(() => tapFilter(TapQuietMs));
  const list = useRef<FlatList<number>>(null);
  const placed = useRef(false);
  // Places from the left, each showing the page it holds.
  const places = useMemo(
    () => Array.from({ length: count }, (_, place) => placeOfPage(count, place, rightToLeft)),
    [count, rightToLeft],
  );

  // A page without a caption, or without an entry, is reported with an empty caption.
  const select = (next: number) => {
    setPage(next);
    onPageSelect(counterText(count, next), entries[next]?.caption ?? '');
  };
  useEffect(() => {
    if (count) onPageSelect(counterText(count, firstPage), entries[firstPage]?.caption ?? '');
    // The first page is reported once, as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no dependency list, so the handle is renewed on each render and rotate reads the
  // current orientation and callback.
  useImperativeHandle(ref, () => ({
    rotate: () => {
      const upright = orientation.startsWith('LANDSCAPE');
      Animated.timing(turn, {
        toValue: upright ? 0 : 1,
        duration: TurnMs,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // A turn that is cut short reports nothing; the orientation then stays as it was, and the
        // next rotate heads for the same end.
        if (finished) onCarouselOrientationChange(upright ? 'PORTRAIT' : 'LANDSCAPE');
      });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const place = Math.round(x / width);
    // Accepts a position within 2 points of a page edge, so a page is not reported in mid-swipe.
    // With a width of 400, x = 801 rounds to place 2 and passes, while x = 900 also rounds to 2
    // but is 100 off. The range check drops overscroll beyond either end.
    if (Math.abs(x - place * width) > 2 || place < 0 || place >= count) return;
    const next = places[place];
    // Several scroll events can arrive at the same resting place; comparing with the current page
    // keeps them from reporting it again.
    if (next !== page) select(next);
  };
  // Some platforms ignore the first index; the first layout puts the pager there itself.
  const placeFirst = () => {
    // Later layouts must not pull the reader back to the opening picture. An empty gallery returns
    // before the mark is set, so a layout after pictures arrive can still place the pager.
    if (placed.current || !count) return;
    placed.current = true;
    list.current?.scrollToOffset({
      offset: placeOfPage(count, firstPage, rightToLeft) * width,
      animated: false,
    });
  };

  const tapped = () => {
    if (passTap()) onTap();
  };
  const rotateZ = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '90deg'],
    extrapolate: 'clamp',
  });
  // After a quarter turn the pager's width lies along the window's height, so it is scaled by
  // their ratio: in a 400 by 800 window the factor is 2 and the 400 wide side grows to 800.
  const scale = turn.interpolate({
    inputRange: [0, 1],
    outputRange: [1, height / width],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.fill, { transform: [{ rotateZ }, { scale }] }]}>
      <View {...dirProps('ltr')} style={[styles.fill, dirStyle('ltr')]}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={places}
          keyExtractor={(shown) => String(shown)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={count ? placeOfPage(count, firstPage, rightToLeft) : undefined}
          windowSize={11}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={placeFirst}
          testID="gallery-pager"
          renderItem={({ item: shown }) => (
            <Pressable
              onPress={tapped}
              style={{ width, height: '100%' }}
              testID={`gallery-page-${shown}`}
              accessibilityLabel={counterText(count, shown)}
            >
              <View style={styles.centre}>
                <Suspense
                  fallback={
                    <Image
                      source={{ uri: entries[shown].url }}
                      resizeMode="contain"
                      style={{ width, height }}
                    />
                  }
                >
                  <ZoomableImage
                    uri={entries[shown].url}
                    minZoom={1}
                    panOnlyZoomed
                    style={{ width, height }}
                  />
                </Suspense>
              </View>
            </Pressable>
          )}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
