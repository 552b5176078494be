/*
 * Plays a video or sound source through one expo-video player and passes its events on to the
 * view's callbacks. The paused and background props reach the player through effects, and a parent
 * can command it directly through the ref. The player's time reports also choose the subtitle
 * text, and the first playing event takes the poster away.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cueTextAt } from './subtitles';
import { SubtitleText } from './SubtitleText';
import type { MediaViewProps } from './types';
import { useSubtitleCues } from './useSubtitleCues';

// expo-video plays sound-only files as well: the podcast uses the same view at zero height, so
// one native player serves both and background play, the notification controls and full screen
// come from it alike. Side-loaded subtitles it does not take: their cues are drawn here.

export function MediaView({
  source,
  paused,
  audioOnly = false,
  poster,
  textTrack,
  background = false,
  style,
  ref,
  onLoad,
  onProgress,
  onBuffer,
  onSeek,
  onEnd,
  onError,
  onFullscreenPresent,
  onFullscreenDismiss,
}: MediaViewProps) {
  const uri = source?.uri ?? null;
  const player = useVideoPlayer(uri, (created) => {
    // In seconds. It sets how closely onProgress and the subtitle line follow playback; at
    // expo-video's default of 0 no timeUpdate events are sent.
    created.timeUpdateEventInterval = 0.25;
    if (!paused) created.play();
  });
  const viewRef = useRef<VideoView>(null);
  // These effect events read the latest callbacks when they fire, so a parent that passes new
  // functions on each render does not make the player's listeners be removed and added again.
  const reportLoad = useEffectEvent((duration: number) => onLoad?.({ duration }));
  const reportStatus = useEffectEvent((status: string, message: string | undefined) => {
    if (status === 'loading') onBuffer?.({ isBuffering: true });
    else if (status === 'readyToPlay') onBuffer?.({ isBuffering: false });
    else if (status === 'error') onError?.({ message: message ?? '' });
  });
  // The playable end is never reported behind the playhead: at 12 seconds with a buffered position
  // of 0, playableDuration is 12.
  const reportProgress = useEffectEvent((currentTime: number, buffered: number, duration: number) =>
    onProgress?.({
      currentTime,
      playableDuration: Math.max(buffered, currentTime),
      seekableDuration: duration,
    }),
  );
  const reportEnd = useEffectEvent(() => onEnd?.());
  const [time, setTime] = useState(0);
  const [started, setStarted] = useState(false);
  const cues = useSubtitleCues(textTrack);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = seconds;
        // The player seeks at once as far as its reports go; the new time is the one asked.
        onSeek?.({ currentTime: seconds });
      },
      // pause and resume act on the player alone and leave the paused prop as it is; the effect
      // below applies the prop again only when it or the player changes.
      pause: () => player.pause(),
      resume: () => player.play(),
      // Does nothing when no VideoView is mounted, as with audioOnly, and a refused request is
      // dropped without a report.
      presentFullscreen: () => void viewRef.current?.enterFullscreen().catch(() => undefined),
    }),
    [player, onSeek],
  );

  // Depends on the player too, so a newly created one takes over the current paused state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    // The player is a native object driven through its setters.
    // eslint-disable-next-line react-hooks/immutability
    player.staysActiveInBackground = background;
    player.showNowPlayingNotification = background;
  }, [player, background]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => reportLoad(duration)),
      player.addListener('statusChange', ({ status, error }) => reportStatus(status, error?.message)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        setTime(currentTime);
        reportProgress(currentTime, bufferedPosition, player.duration);
      }),
      player.addListener('playToEnd', () => reportEnd()),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Never set back to false here, so pausing or reaching the end does not bring the poster
        // back.
        if (isPlaying) setStarted(true);
      }),
    ];
    // Without this a replaced player could go on reporting beside the new one.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Returned only after every hook has run, because React needs the same hooks on each render.
  // Sound goes on without a VideoView since the player belongs to the hook, not to the view.
  if (audioOnly) return <View style={[styles.silent, style]} />;
  return (
    <View style={[styles.frame, style]}>
      <VideoView
        ref={viewRef}
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
        onFullscreenEnter={onFullscreenPresent}
        onFullscreenExit={onFullscreenDismiss}
      />
      {poster && !started ? (
        <Image source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      <SubtitleText text={cueTextAt(cues, time)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
  silent: { height: 0, overflow: 'hidden' },
});
