import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The platform pager on the phones. */
export function Pager({
  ref,
  width,
  height,
  count,
  initialPage,
  offscreenPageLimit,
  renderPage,
  onPageSelected,
  onTouchStart,
  onTouchEnd,
}: PagerProps) {
  const view = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (page) => view.current?.setPage(page),
    setPageWithoutAnimation: (page) => view.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={view}
      testID="banner-pager"
      style={{ width, height }}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
