/*
 * Shows banner items in a pager that starts at the last page and, with autoplay, moves on after
 * each interval. The page state joins the parts: the pager reports a settled page, that lights the
 * matching dot and restarts the timer, and the timer tells the pager where to go next. A touch
 * stops the timer until it is released. Sizes come from bannerSizes, so the pager, its pages and
 * the pictures share one width and height.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EBannerDisplayTypes, hasWord } from '@/modules/dynamics/services/displayWords';
import { autoplayIntervalOf, litDot, nextSlide } from '@/modules/dynamics/services/slideShow';

import { BannerPicture, bannerSizes, type BannerBlockProps } from './bannerParts';
import { Pager } from '../pager/Pager';
import type { PagerHandle } from '../pager/types';

/**
 * The dots lie over the pictures, so pointerEvents is off to let swipes and taps through to the
 * pager. Placing them with end rather than right makes them change sides in a right-to-left
 * layout.
 */
function Dots({ count, lit }: { count: number; lit: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`slide-dot-${index}`}
          accessibilityState={{ selected: index === lit }}
          style={[styles.dot, index === lit ? styles.litDot : null]}
        />
      ))}
    </View>
  );
}

/** The slide show: from the last picture down to the first, round and round. */
export default function BannerSlideShow({
  data = [],
  displayType,
  autoplay,
  autoplayInterval,
  disabled = false,
  onPress,
}: BannerBlockProps) {
  const { W, H } = bannerSizes();
  const count = data.length;
  const fit = hasWord(displayType, EBannerDisplayTypes.FIT);
  const pager = useRef<PagerHandle>(null);
  // Starts at the same index as the pager's initialPage, so the dots are right before the pager
  // has reported anything. With three items that is page 2.
  const [page, setPage] = useState(count - 1);
  const [touched, setTouched] = useState(false);
  const interval = autoplayIntervalOf(autoplayInterval);

  // Every settled page, every change of the switches and every release starts a full interval.
  useEffect(() => {
    // No timer runs without autoplay, during a touch, or with fewer than two pages, where there is
    // nowhere to go.
    if (!autoplay || touched || count < 2) return;
    const timer = setTimeout(() => {
      // The timer only moves the pager and leaves the state alone. The pager's onPageSelected then
      // sets the page, which runs this effect again and starts the next timeout. nextSlide also
      // decides whether the move is animated.
      const next = nextSlide(page, count);
      if (next.animated) pager.current?.setPage(next.page);
      else pager.current?.setPageWithoutAnimation(next.page);
    }, interval);
    // Clearing the old timeout keeps a single one pending, and none after unmounting.
    return () => clearTimeout(timer);
  }, [autoplay, touched, interval, page, count]);

  // The callback stays the same while the timer and the dots change, and is renewed only when
  // something drawn in a page changes.
  const renderPage = useCallback(
    (index: number) => {
      const item = data[index];
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.title}
          activeOpacity={0.9}
          disabled={disabled}
          onPress={() => onPress(item)}
        >
          <BannerPicture item={item} fit={fit} style={{ width: W, height: H }} />
        </TouchableOpacity>
      );
    },
    [data, disabled, onPress, fit, W, H],
  );

  return (
    <View style={{ width: W, height: H }}>
      <Pager
        ref={pager}
        width={W}
        height={H}
        count={count}
        initialPage={count - 1}
        offscreenPageLimit={5}
        renderPage={renderPage}
        onPageSelected={setPage}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
      />
      <Dots count={count} lit={litDot(page, count)} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, end: 14, flexDirection: 'row', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.45)' },
  litDot: { backgroundColor: '#ffffff', width: 9, height: 9, borderRadius: 5 },
});
