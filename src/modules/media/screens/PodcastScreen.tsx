/*
 * Loads one podcast and plays its playlist through a single player, with the position in the
 * playlist as the link between them. Pressing a row or finishing a track changes that position,
 * which changes both the highlighted row and the player's source. The page also owns the colours
 * of the system bars while it is open: it makes them transparent on entry, repaints them as the
 * comment sheet opens and closes, and gives them back to the theme on leaving.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StatusBar as NativeStatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView, VectorIcon, renderReloadButton, useKitTheme } from '@/components';
import { renderListEmptyComponent } from '@/components/render/renderHelpers';
import { startAlign } from '@/components/text/startAlign';
import { useHeldLoad } from '@/components/useHeldLoad';
import { showMessage } from '@/core/notify';
import { getElapsedTime, viewCountText } from '@/core/utils';
import { useTranslation } from '@/i18n';
import {
  BottomSheetStates,
  CommentBundle,
  savedCommentUser,
  type BottomSheetState,
  type CommentBundleHandle,
} from '@/modules/comments';
import { MarqueeText, PodcastComponent } from '@/modules/video';
import { isRTL } from '@/platform/direction';
import { systemBars } from '@/platform/systemBars';

import { MoreText } from '../components/MoreText';
import { ReactionButtons } from '../components/ReactionButtons';
import { useReactions } from '../components/useReactions';
import type { MediaScreenProps } from '../navigation/types';
import { getMediaByID } from '../services/mediaApi';
import {
  EMediaTypes,
  MediaCommentReactionEntity,
  MediaEntityName,
  type PodcastTrack,
} from '../services/mediaRecords';

const emptyPicture = require('../images/video.png');

/** A podcast's dark page: the cover, the title, reactions, the playlist and the player of the current track. */
export function PodcastScreen({ route, navigation }: MediaScreenProps<'Podcast'>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const rtl = isRTL();
  const comments = useRef<CommentBundleHandle>(null);
  // The position is kept rather than the track itself, so the row highlight, the source and the
  // last-track test derive from one value.
  const [playlistIndex, setPlaylistIndex] = useState(0);
  // The page reads podcasts; a link without its media type still gets the podcast's reading.
  const load = useHeldLoad(() =>
    getMediaByID(params.apiUrl, params.demand, params.id ?? params.call, EMediaTypes.PODCAST),
  );
  const { like, dislike } = useReactions(load);
  const details = load.data;
  const playlist = details?.playlist ?? [];
  // Undefined when the playlist is empty or not loaded yet. The player is drawn only when there is
  // a track, so it is never given a missing source.
  const track: PodcastTrack | undefined = playlist[playlistIndex];

  // Carries the current theme to the cleanup below, which runs long after the render that created
  // it.
  const barsOnClose = useRef({ card: theme.colors.card, dark: theme.dark });
  // Has no dependency list on purpose of its job: it runs after each render, so the ref follows a
  // theme change made while the page is open.
  useEffect(() => {
    barsOnClose.current = { card: theme.colors.card, dark: theme.dark };
  });
  // Paints once on entry and restores once on leaving. With the theme as a dependency, a theme
  // change would run the cleanup and the painting again, even beneath an open comment sheet.
  useEffect(() => {
    systemBars.paintBars('transparent', 'light');
    return () => {
      // Read at cleanup time and not captured on entry. Switching from a light to a dark theme
      // while the podcast is open thus restores the dark card colour with light icons.
      const { card, dark } = barsOnClose.current;
      systemBars.paintBars(card, dark ? 'light' : 'dark');
    };
  }, []);
  const onSheet = (state: BottomSheetState) => {
    // Any state other than closed counts as open, so intermediate sheet positions get the card
    // colour too. Closing returns to the same look the page had on entry.
    if (state === BottomSheetStates.CLOSED) systemBars.paintBars('transparent', 'light');
    else systemBars.paintBars(theme.colors.card, 'dark');
  };

  // The position goes back to the first track before the new request, because the fresh playlist
  // may be shorter than the old one. Position 4 kept over a playlist of three would select nothing
  // and remove the player.
  const reload = () => {
    setPlaylistIndex(0);
    load.reload();
  };
  // The third argument is the status bar's height. React Native reports it on Android only, so
  // elsewhere it falls back to 0.
  const onBackground = (on: boolean) =>
    showMessage(
      t(on ? 'media_podcast_bgPlaybackActive_msg' : 'media_podcast_bgPlaybackDeActive_msg'),
      'success',
      NativeStatusBar.currentHeight ?? 0,
    );
  // Works from the latest position, so it needs no dependencies and stays the same function for
  // the player. It has no upper limit of its own: stopping rests on isLastTrack, which for two
  // tracks is false at position 0 and true at position 1.
  const next = useCallback(() => setPlaylistIndex((at) => at + 1), []);

  // The cover's side, from which the title's width is derived as well: a window of 390 gives a
  // cover of about 217 and a title box of 325.
  const side = window.width / 1.8;
  // Rebuilt on each render because it reads playlistIndex. The new function also makes the
  // FlatList redraw its rows when the track changes while data stays the same. If it is ever
  // memoised, playlistIndex has to be among the dependencies, or the highlight would stay on the
  // old row.
  const renderTrack = ({ item, index }: { item: PodcastTrack; index: number }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: index === playlistIndex }}
      aria-selected={index === playlistIndex}
      onPress={() => setPlaylistIndex(index)}
      style={[styles.track, index === playlistIndex ? styles.current : null]}
    >
      <VectorIcon fontName="materialIcons" iconName="play-circle-outline" size={18} color="#ffffff" />
      <View style={styles.trackTexts}>
        <TextView boldness="Bold" style={[styles.trackTitle, { textAlign: startAlign() }]}>
          {item.title}
        </TextView>
        <TextView style={[styles.duration, { textAlign: startAlign() }]}>{item.duration}</TextView>
      </View>
    </Pressable>
  );

  let body = null;
  // Loading is tested before the error and the record, so a reload shows the spinner whatever the
  // load still holds from before.
  if (load.loading) {
    body = <ActivityIndicator size="large" color="#ffffff" style={styles.spinner} />;
  } else if (load.error || !details) {
    // Uses the local reload, which also resets the position, and not the load's own.
    body = <View style={styles.centre}>{renderReloadButton(reload)}</View>;
  } else {
    // The player is anchored to the bottom edge over the playlist. The list's bottom padding of
    // 180 lets the last rows scroll out from under it.
    body = (
      <>
        <Image
          source={{ uri: details.cover }}
          style={[styles.cover, { width: side, height: side, marginTop: Platform.OS === 'android' ? 15 : 0 }]}
        />
        <View style={[styles.titleBox, { width: side * 1.5 }]}>
          <MarqueeText
            speed={0.05}
            marqueeOnStart
            loop
            isRTL={rtl}
            delay={400}
            boldness="Bold"
            style={{ ...styles.title, textAlign: startAlign() }}
          >
            {details.title}
          </MarqueeText>
        </View>
        <TextView style={styles.meta}>
          {`${getElapsedTime(details.date)}  •  ${viewCountText(details.viewCount)} ${t('media_view_suffix')}`}
        </TextView>
        <ReactionButtons
          item={details}
          neutralColor="#ffffff"
          onLike={like}
          onDislike={dislike}
          onComments={() => comments.current?.open()}
        />
        <View style={styles.line} />
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.playlist}
          data={playlist}
          keyExtractor={(item, index) => `${index}-${String(item.id)}`}
          renderItem={renderTrack}
          ListHeaderComponent={
            <MoreText lineLimit={2} style={[styles.description, { textAlign: startAlign() }]}>
              {details.description}
            </MoreText>
          }
          ListEmptyComponent={renderListEmptyComponent(emptyPicture, t('media_emptyPlaylist_msg'), 200)}
        />
        <View style={styles.player}>
          {/* One player for the playlist: a new source loads the next track and the player keeps
              its settings, background play among them. */}
          {track ? (
            <PodcastComponent
              source={{ uri: track.audioUrl }}
              autoplay
              isLastTrack={playlistIndex >= playlist.length - 1}
              onTrackEnd={next}
              onBackgroundPlayStateChange={onBackground}
            />
          ) : null}
        </View>
      </>
    );
  }

  // Insets are applied as padding instead of a safe-area view, so the absolutely placed backdrop
  // still reaches behind the transparent bars. It is drawn first and thus lies beneath the rest.
  // The back button stands outside body, which keeps it usable while loading and after a failure.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="podcast-screen"
    >
      <StatusBar style="light" />
      {details?.cover ? (
        <Image
          source={{ uri: details.cover }}
          blurRadius={9}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      ) : null}
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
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
      {body}
      {details && !load.loading ? (
        <CommentBundle
          ref={comments}
          entityName={MediaEntityName}
          entityId={details.id}
          reactionEntityName={MediaCommentReactionEntity}
          user={savedCommentUser()}
          onStateChange={onSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed dark background and white texts do not follow the theme. They stay readable before the
 * cover arrives and for a podcast that has none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#434343' },
  fill: { flex: 1 },
  backdrop: { opacity: 0.6 },
  // A column's start is the right in right to left, on the phone and in the browser alike.
  back: { width: 55, height: 55, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  cover: { alignSelf: 'center', borderRadius: 10, backgroundColor: '#ffffff' },
  titleBox: { alignSelf: 'center', marginTop: 10, marginBottom: 5 },
  title: { color: '#ffffff', fontSize: 16 },
  meta: { color: '#ffffff', fontSize: 9, textAlign: 'center' },
  line: { alignSelf: 'center', width: '95%', height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff' },
  playlist: { paddingHorizontal: 12, paddingBottom: 180, gap: 10 },
  description: { color: '#ffffff', fontSize: 12, marginTop: 8 },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  current: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ffffff' },
  trackTexts: { flex: 1 },
  trackTitle: { color: '#ffffff', fontSize: 12 },
  duration: { color: '#ffffff', fontSize: 10 },
  player: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
