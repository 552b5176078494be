/*
 * Joins the podcast state machine to the media view and the controls. Media reports and presses
 * become events for `dispatch`, which steps the machine, stores the new state and carries out the
 * returned effects through the refs of the view, the timer and the slider. The play state alone
 * decides whether the view is paused and which button or spinner shows. The last known position
 * and duration live in a ref, from which later presses and slides take their numbers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EPlayStates, getButtonIconForState } from '@/modules/video/services/playStates';
import {
  initialPodcastState,
  podcastStep,
  type PodcastEffect,
  type PodcastEvent,
} from '@/modules/video/services/podcastMachine';
import { uuidv4 } from '@/platform/crypto';
import { isRTL } from '@/platform/direction';
import { MediaView, type MediaViewHandle } from '@/platform/media';

import { ControlButton } from '../ControlButton';
import { announcePlaying, usePlayingAlone } from '../playingAlone';
import { SeekSlider, type SeekSliderHandle } from '../SeekSlider';
import { VideoTimer, type VideoTimerHandle } from '../VideoTimer';

export interface PodcastComponentProps {
  source?: { uri?: string | null };
  autoplay?: boolean;
  /**
   * Seconds into the track, handed to the machine with the 'loaded' event.
   */
  initialProgress?: number;
  onBackgroundPlayStateChange?: (on: boolean) => void;
  /**
   * Goes along with the end of the track: the machine then shows the full duration itself, and
   * otherwise asks for `onTrackEnd`.
   */
  isLastTrack?: boolean;
  onTrackEnd?: () => void;
}

/** A podcast track's player: the media view at zero height under a bar of controls that always shows. */
export function PodcastComponent({
  source,
  autoplay = false,
  initialProgress = 0,
  onBackgroundPlayStateChange,
  isLastTrack = false,
  onTrackEnd,
}: PodcastComponentProps) {
  const window = useWindowDimensions();
  const rtl = isRTL();
  // Names this player in the shared playing event, so that it can tell its own announcement from
  // another player's.
  const [id] = useState(uuidv4);
  const [machine, setMachine] = useState(initialPodcastState);
  const [background, setBackground] = useState(false);
  // The same state as `machine`, but up to date between renders: two events arriving before the
  // next render step one after the other and neither is lost.
  const current = useRef(machine);
  const view = useRef<MediaViewHandle>(null);
  const timer = useRef<VideoTimerHandle>(null);
  const slider = useRef<SeekSliderHandle>(null);
  // Both in seconds. A write here causes no render, and the handlers read the values at the moment
  // of the press.
  const position = useRef({ current: 0, duration: 0 });
  // Lets `dispatch` reach the newest `onTrackEnd` while depending on `id` alone.
  const live = useRef({ onTrackEnd });
  useEffect(() => {
    live.current = { onTrackEnd };
  });

  const dispatch = useCallback(
    (event: PodcastEvent) => {
      const step = podcastStep(current.current, event);
      // Stored before the effects run, so an event raised by one of them already steps from the
      // new state.
      current.current = step.state;
      setMachine(step.state);
      step.effects.forEach((effect: PodcastEffect) => {
        switch (effect.type) {
          case 'setTotal':
            // Kept here as well as drawn, since a slide needs it to turn a fraction into seconds:
            // 0.5 of 20 seeks to 10.
            position.current.duration = effect.seconds;
            timer.current?.setTotal(effect.seconds);
            break;
          case 'setCurrent':
            position.current.current = effect.seconds;
            timer.current?.setCurrent(effect.seconds);
            break;
          case 'setPlayed':
            slider.current?.setPlayed(effect.fraction);
            break;
          case 'setBuffered':
            slider.current?.setBuffered(effect.fraction);
            break;
          case 'moveThumb':
            slider.current?.moveThumb(effect.fraction);
            break;
          case 'seek':
            view.current?.seek(effect.to);
            break;
          // After the end the `paused` prop is already false and stays false on the way back to
          // playing, so the prop can't restart the track; the handle has to.
          case 'resume':
            view.current?.resume();
            break;
          // Every mounted player hears this, this one too, and `usePlayingAlone` drops the event
          // that carries its own id.
          case 'emitPlaying':
            announcePlaying(id);
            break;
          case 'trackEnd':
            live.current.onTrackEnd?.();
            break;
        }
      });
    },
    [id],
  );

  // One player plays at a time: a video or another podcast starting pauses this one.
  usePlayingAlone(id, () => dispatch({ type: 'otherPlaying' }));

  const uri = source?.uri;
  // Keeps one object for as long as the address is the same, although a page may pass a new
  // `source` object on each render. Without an address the view gets null.
  const mediaSource = useMemo(() => (uri ? { uri } : null), [uri]);
  const toggleBackground = () => {
    // The page hears the value being switched to, not the one still drawn.
    const next = !background;
    onBackgroundPlayStateChange?.(next);
    setBackground(next);
  };

  const { play } = machine;
  // A drag borrows the paused icon, yet the view below is paused in the PAUSED state alone, so the
  // sound goes on while the thumb moves.
  const icon = getButtonIconForState(play === EPlayStates.SEEKING ? EPlayStates.PAUSED : play);
  return (
    <View style={styles.block} testID="podcast-player">
      <MediaView
        ref={view}
        audioOnly
        source={mediaSource}
        paused={play === EPlayStates.PAUSED}
        background={background}
        onLoad={({ duration }) => dispatch({ type: 'loaded', duration, autoplay, initialProgress })}
        onBuffer={({ isBuffering }) => dispatch({ type: isBuffering ? 'bufferStart' : 'bufferEnd' })}
        onProgress={(report) => dispatch({ type: 'progress', ...report })}
        onSeek={({ currentTime }) => dispatch({ type: 'seekDone', currentTime })}
        onEnd={() => dispatch({ type: 'trackEnd', isLastTrack, duration: position.current.duration })}
      />
      <View style={[styles.spread, { width: window.width }]}>
        <VideoTimer ref={timer} withMark={false} />
        <ControlButton
          iconName="earphones"
          size={16}
          backgroundSize={16}
          onPress={toggleBackground}
          style={[styles.transparent, background ? styles.on : null]}
          testID="podcast-background"
        />
      </View>
      <View style={styles.centred}>
        <SeekSlider
          ref={slider}
          width={window.width - 50}
          thumbSize={20}
          onSlideStart={() => dispatch({ type: 'slideStart' })}
          onSlide={(fraction) => dispatch({ type: 'slide', fraction, duration: position.current.duration })}
          onSlideEnd={() => dispatch({ type: 'slideEnd' })}
        />
      </View>
      {/* The row runs from the start side on its own: backward stands at the right in right to left. */}
      <View style={styles.controls} testID="podcast-seek-row">
        <ControlButton
          iconName={rtl ? 'control-forward' : 'control-rewind'}
          size={20}
          backgroundSize={18}
          onPress={() => dispatch({ type: 'backPress', current: position.current.current })}
          testID="podcast-backward"
        />
        <View style={styles.playArea}>
          {play === EPlayStates.LOADING || !icon ? (
            <ActivityIndicator size="large" color="#ffffff" />
          ) : (
            <ControlButton
              iconName={icon}
              size={24}
              backgroundSize={25}
              onPress={() => dispatch({ type: 'playPress' })}
              testID="podcast-play"
            />
          )}
        </View>
        <ControlButton
          iconName={rtl ? 'control-rewind' : 'control-forward'}
          size={20}
          backgroundSize={18}
          onPress={() =>
            dispatch({
              type: 'forwardPress',
              current: position.current.current,
              duration: position.current.duration,
            })
          }
          testID="podcast-forward"
        />
      </View>
    </View>
  );
}

/**
 * The block hangs 60 above the bottom of its parent. The slider is 50 narrower than the window, so
 * centring leaves 25 on either side. `playArea` has a fixed size, so swapping the spinner for the
 * button doesn't shift the two seek buttons.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 60 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  centred: { alignItems: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  playArea: { width: 55, height: 55, marginHorizontal: 55, alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  on: { borderWidth: 1, borderColor: '#ffffff' },
});
