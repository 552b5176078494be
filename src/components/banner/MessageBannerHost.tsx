import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setMessageHandlers } from '@/core/notify';

import { BannerSlideMs, bannerStore, dismissBanner, type BannerState } from './bannerStore';
import { NoConnectionComponent } from './NoConnectionComponent';
import { BannerColours, showMessage, showNoConnectionNotif } from './showMessage';
import { TextView } from '../text/TextView';

const useNativeDriver = Platform.OS !== 'web';
const SWIPE_UP = 20;

function Banner({ banner, topInset }: { banner: BannerState; topInset: number }) {
  const [offset] = useState(() => new Animated.Value(-200));
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy < -5,
      onPanResponderRelease: (_e, g) => {
        if (g.dy < -SWIPE_UP) dismissBanner(banner.id);
      },
    }),
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: banner.visible ? 0 : -200,
      duration: BannerSlideMs,
      useNativeDriver,
    }).start();
  }, [banner.visible, offset]);

  const { content } = banner;
  const body =
    content.kind === 'noConnection' ? (
      <View style={{ paddingTop: topInset }}>
        <NoConnectionComponent />
      </View>
    ) : (
      <View
        testID="message-banner-strip"
        style={[
          styles.strip,
          { backgroundColor: BannerColours[content.alertType], paddingTop: topInset + 10 },
        ]}
      >
        {content.title ? (
          <TextView boldness="Bold" style={styles.title}>
            {content.title}
          </TextView>
        ) : null}
        <TextView numberOfLines={2} style={[styles.description, { marginTop: content.marginTop }]}>
          {content.description}
        </TextView>
      </View>
    );

  return (
    <Animated.View
      style={[styles.holder, { transform: [{ translateY: offset }] }]}
      pointerEvents={banner.visible ? 'box-none' : 'none'}
      testID="message-banner-holder"
      {...swipe.panHandlers}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityHint="tap to dismiss"
        testID="message-banner"
        onPress={() => dismissBanner(banner.id)}
      >
        {body}
      </Pressable>
    </Animated.View>
  );
}

/** Shows the app's banners at the top of the screen; mount once near the root. */
export function MessageBannerHost() {
  const banner = useSyncExternalStore(bannerStore.subscribe, bannerStore.get, bannerStore.get);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    // Core code (the request executor among it) shows its banners through this indirection.
    setMessageHandlers({ showMessage, showNoConnectionNotif });
    return () => setMessageHandlers(null);
  }, []);

  if (!banner) return null;
  return <Banner key={banner.id} banner={banner} topInset={insets?.top ?? 0} />;
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  strip: { width: '100%', paddingHorizontal: 16, paddingBottom: 10, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center', fontSize: 15 },
  description: { color: 'white', textAlign: 'center', fontSize: 13 },
});
