/*
 * Holds the orientation for the full-screen player and decides how the page closes. The player
 * changes the orientation through `setOrientation`, and its header button and the hardware back
 * button share `back`. From landscape, `back` turns the page upright and leaves after a delay; in
 * portrait, or with the orientation preserved, it leaves at once. One effect sets up the system
 * bars and the rotation lock on opening and restores them on leaving.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpeningDone } from '@/components/useOpeningDone';
import { systemBars } from '@/platform/systemBars';

import { isLandscape, VideoComponent, type VideoOrientation } from '../components/VideoComponent';

/** What opens the full-screen player. */
export interface VideoPlayerParams {
  source: string;
  title?: string;
  initialProgress?: number;
  poster?: string;
  subtitleSource?: string;
  /**
   * Sets the first orientation only; PORTRAIT when left out.
   */
  initialOrientation?: VideoOrientation;
  /**
   * When true, closing neither turns the page upright first nor locks portrait afterwards.
   */
  preserveOrientation?: boolean;
}

/**
 * The pause between turning upright and leaving the page.
 */
const TurnBackMs = 500;

/** The full-screen video page: one player on black, turned between portrait and landscape by its own button. */
export function VideoScreen() {
  const { params } = useRoute<RouteProp<{ VideoPlayer: VideoPlayerParams }, 'VideoPlayer'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const mounted = useOpeningDone();
  const [orientation, setOrientation] = useState<VideoOrientation>(params.initialOrientation || 'PORTRAIT');
  const preserve = params.preserveOrientation === true;
  // The pending close, kept so that leaving the page earlier can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const back = useCallback(() => {
    if (orientation === 'PORTRAIT' || preserve) {
      navigation.goBack();
      return;
    }
    // Upright first: the player relocks the screen, then the page goes.
    setOrientation('PORTRAIT');
    // Presses that arrive before the next render share one timer. Once PORTRAIT is rendered,
    // another press takes the branch above and leaves without waiting.
    closing.current ??= setTimeout(() => navigation.goBack(), TurnBackMs);
  }, [navigation, orientation, preserve]);

  // Returning true marks the press as handled, so the navigator doesn't go back as well. The
  // listener is replaced whenever `back` changes; an old one would judge by an outdated
  // orientation.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  useEffect(() => {
    systemBars.unlockAll();
    systemBars.paintBars('transparent', 'light');
    return () => {
      // A timer outliving the page would call `goBack` once more, on whatever page is then open.
      if (closing.current) clearTimeout(closing.current);
      if (!preserve) systemBars.lockPortrait();
      systemBars.paintBars('#fff', 'dark');
    };
  }, [preserve]);

  // Landscape gives the player the whole screen; portrait keeps it clear of the safe areas, with
  // 20 more at the bottom.
  const landscape = isLandscape(orientation);
  return (
    <View
      style={[styles.page, landscape ? null : { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}
      testID="video-screen"
    >
      <StatusBar style="light" />
      {mounted ? (
        <VideoComponent
          source={{ uri: params.source }}
          autoplay
          hasHeader
          headerTitle={params.title}
          onHeaderBackPress={back}
          initialProgress={params.initialProgress}
          poster={params.poster}
          subtitleSource={params.subtitleSource}
          orientation={orientation}
          onOrientationChange={setOrientation}
          style={styles.player}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  player: { width: '100%', height: '100%', backgroundColor: '#000000' },
});
