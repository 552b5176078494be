/*
 * Draws a podcast page from its route params alone and fetches no item itself. The cover appears
 * twice, blurred behind the page and sharp in the middle, with the scrolling title and the player
 * below. Each part that lacks its param is left out, so a link with a title alone still opens a
 * page with a way back. The player reports its background switch here, and the page answers with a
 * message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  Image,
  Pressable,
  StatusBar as NativeStatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { MarqueeText } from '../components/podcast/MarqueeText';
import { PodcastComponent } from '../components/podcast/PodcastComponent';

/** What a podcast link carries until the podcast page that loads an item by id takes this route. */
export interface PodcastTrackParams {
  title?: string;
  /**
   * Stands in when `title` is null or undefined.
   */
  headerTitle?: string;
  cover?: string;
  /**
   * Without it the page has no player.
   */
  audioUrl?: string;
  /**
   * A link may carry more fields than these; they are accepted as unknown and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

/** One podcast track from a link: its cover, its scrolling title and the podcast player. */
export function PodcastTrackScreen() {
  // A route opened without params reads as an empty object, so the lookups below need no check of
  // their own.
  const { params = {} } = useRoute<RouteProp<{ Podcast: PodcastTrackParams | undefined }, 'Podcast'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const rtl = isRTL();
  // Sizes follow the window: at a width of 360 the cover is 200 square and the title box 300 wide,
  // which is the width the title must exceed to scroll.
  const side = window.width / 1.8;
  const title = params.title ?? params.headerTitle ?? '';
  // React Native gives `currentHeight` on Android only, so elsewhere the message gets 0.
  const onBackground = (on: boolean) =>
    showMessage(
      t(on ? 'media_podcast_bgPlaybackActive_msg' : 'media_podcast_bgPlaybackDeActive_msg'),
      'success',
      NativeStatusBar.currentHeight ?? 0,
    );
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="podcast-screen"
    >
      <StatusBar style="light" />
      {params.cover ? (
        <Image
          source={{ uri: params.cover }}
          blurRadius={9}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      ) : null}
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.back, rtl ? styles.end : null]}
        accessibilityRole="button"
        testID="podcast-back"
      >
        <VectorIcon
          fontName="feather"
          iconName={rtl ? 'chevron-right' : 'chevron-left'}
          size={25}
          color="#ffffff"
        />
      </Pressable>
      {params.cover ? (
        <Image source={{ uri: params.cover }} style={[styles.cover, { width: side, height: side }]} />
      ) : null}
      <View style={[styles.titleBox, { width: side * 1.5 }]}>
        <MarqueeText
          speed={0.05}
          marqueeOnStart
          loop
          isRTL={rtl}
          delay={400}
          boldness="Bold"
          style={styles.title}
        >
          {title}
        </MarqueeText>
      </View>
      {params.audioUrl ? (
        <PodcastComponent
          source={{ uri: params.audioUrl }}
          autoplay
          isLastTrack
          onBackgroundPlayStateChange={onBackground}
        />
      ) : null}
    </View>
  );
}

/**
 * The backdrop is partly see-through, so the grey page tones the cover down behind the white title
 * and controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#434343' },
  backdrop: { opacity: 0.6 },
  back: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  end: { alignSelf: 'flex-end' },
  cover: { alignSelf: 'center', borderRadius: 10, backgroundColor: '#ffffff' },
  titleBox: { alignSelf: 'center', marginTop: 10, marginBottom: 5 },
  title: { color: '#ffffff', fontSize: 16 },
});
