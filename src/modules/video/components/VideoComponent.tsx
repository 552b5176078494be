/*
 * Draws a video player whose play state is advanced by a step function. Presses and media reports
 * mostly become events for dispatch, which asks videoStep for the next state and a list of
 * effects, then carries those out on the media view, the time label, the slider, the overlay or
 * the owner's callbacks. Position and duration bypass React state: they sit in a ref and are
 * pushed through handles, so playback progress does not redraw the player. Orientation belongs to
 * the owner, so a full-screen press only asks for a change and the screen lock follows once the
 * prop comes back changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView } from '@/components';
import { useTranslation } from '@/i18n';
import { uuidv4 } from '@/platform/crypto';
import { isRTL } from '@/platform/direction';
import { MediaView, type MediaViewHandle } from '@/platform/media';
import { systemBars } from '@/platform/systemBars';

import { ControlButton } from './ControlButton';
import { announcePlaying, usePlayingAlone } from './playingAlone';
import { SeekSlider, type SeekSliderHandle } from './SeekSlider';
import { VideoTimer, type VideoTimerHandle } from './VideoTimer';
import { isLandscape, type VideoOrientation } from '../services/orientation';
import { EPlayStates, ESideButtonActions, getButtonIconForState } from '../services/playStates';
import { getSubFormat } from '../services/subtitleFormat';
import { initialVideoState, videoStep, type VideoEffect, type VideoEvent } from '../services/videoMachine';

export { isLandscape, type VideoOrientation };

/**
 * Lets an owner pause or resume from outside. The call goes through the same state machine as the
 * player's own button, so icon and playback stay in step.
 */
export interface VideoComponentHandle {
  setPaused(paused: boolean): void;
}

export interface VideoComponentProps {
  id?: string;
  source?: { uri?: string | null };
  /**
   * Read on the first render only; changing it later neither starts nor stops the video.
   */
  autoplay?: boolean;
  /**
   * In seconds. Applied on every load report when above zero, so zero means no seek is sent.
   */
  initialProgress?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Controlled by the owner: the player asks for a change through onOrientationChange and keeps
   * its layout until this prop differs.
   */
  orientation?: VideoOrientation;
  onOrientationChange?: (orientation: VideoOrientation) => void;
  onBackgroundPlayStateChange?: (on: boolean) => void;
  poster?: string;
  subtitleSource?: string;
  /**
   * Drops the header, turns the slider and side buttons off unless they are asked for, and sends
   * the full-screen button to the platform's own player.
   */
  simpleMode?: boolean;
  showSlider?: boolean;
  showSideButtons?: boolean;
  /**
   * Chooses the side buttons' icons and is passed on as the mode of each side press.
   */
  sideButtonAction?: ESideButtonActions;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  /**
   * False dims the backward button and disables it; nextBtnActive does the same for the forward
   * one.
   */
  prevBtnActive?: boolean;
  nextBtnActive?: boolean;
  autoplayNextVid?: boolean;
  showFullScreenButton?: boolean;
  showBackgroundButton?: boolean;
  hasHeader?: boolean;
  headerTitle?: string;
  onHeaderBackPress?: () => void;
  /**
   * False keeps the player away from orientation locks and from hiding the system bars.
   */
  hasOrientationControl?: boolean;
  ref?: Ref<VideoComponentHandle>;
}

/**
 * How long the overlay waits, once scheduled, before the machine is told that the time has run
 * out.
 */
const AutoHideMs = 1800;
/**
 * A drag reports many fractions; the seek waits until none has come for this long.
 */
const SlideDebounceMs = 90;
const Translucent = 'rgba(0,0,0,0.32)';

/** The app's video player: the platform's view under an overlay of its own controls. */
export function VideoComponent(props: VideoComponentProps) {
  const {
    source,
    autoplay = false,
    initialProgress = 0,
    style,
    orientation = 'PORTRAIT',
    onOrientationChange,
    onBackgroundPlayStateChange,
    poster,
    subtitleSource,
    simpleMode = false,
    sideButtonAction = ESideButtonActions.SEEK,
    onPrevPress,
    onNextPress,
    prevBtnActive = true,
    nextBtnActive = true,
    autoplayNextVid = false,
    showFullScreenButton = true,
    showBackgroundButton = false,
    hasHeader = false,
    headerTitle,
    onHeaderBackPress,
    hasOrientationControl = true,
    ref,
  } = props;
  // An explicit true or false wins over the mode, so a simple player can still show a slider.
  const showSlider = props.showSlider ?? !simpleMode;
  const showSideButtons = props.showSideButtons ?? !simpleMode;
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = isLandscape(orientation);
  const rtl = isRTL();

  // Made once per mounted player, so a player without an id keeps the same identity across
  // renders.
  const [fallbackId] = useState(uuidv4);
  const id = props.id ?? fallbackId;
  const [machine, setMachine] = useState(() => initialVideoState(autoplay));
  // Frozen at mount because the paused prop gives only the starting state. Later changes go
  // through resume and pause on the view's handle; a prop that changed as well would be a second
  // source of commands.
  const [startPaused] = useState(!autoplay);
  const [failed, setFailed] = useState(false);
  const [background, setBackground] = useState(false);
  // Zero until the bottom bar has been laid out. The slider needs a width in numbers, so it is not
  // drawn before that.
  const [barWidth, setBarWidth] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));

  // The newest machine state, readable at once. The state variable changes only with a render, so
  // two events arriving before one would otherwise both step from the same old state.
  const current = useRef(machine);
  // These three handles may be null: the timer and slider are unmounted while the error box shows,
  // and the slider is also missing when showSlider is off. Calls through them are therefore
  // optional.
  const view = useRef<MediaViewHandle>(null);
  const timer = useRef<VideoTimerHandle>(null);
  const slider = useRef<SeekSliderHandle>(null);
  // In seconds. Kept in a ref because it changes with every progress report and is only needed
  // when a seek or an end is worked out.
  const position = useRef({ current: 0, duration: 0 });
  const autoHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slideSeek = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Breaks a cycle: dispatch schedules the timer, and the timer has to call dispatch. The timer
  // reads this ref when it fires, and an effect fills it in once dispatch exists.
  const fireAutoHide = useRef(() => undefined as void);
  // The props that effects need. Refreshing them after every render lets dispatch keep one
  // identity and still call the owner's current callbacks.
  const live = useRef({ id, onNextPress, onPrevPress, onOrientationChange, orientation, simpleMode });
  useEffect(() => {
    live.current = { id, onNextPress, onPrevPress, onOrientationChange, orientation, simpleMode };
  });

  // Stable for the life of the player, since opacity never changes. Anything used inside that can
  // differ between renders must come from a ref, or it would stay at its first value.
  const dispatch = useCallback(
    (event: VideoEvent) => {
      // The new state is stored before any effect runs. An effect may lead to another event
      // straight away, for instance through an owner's callback; that event then steps from this
      // result, and its setMachine call comes later and wins.
      const step = videoStep(current.current, event);
      current.current = step.state;
      setMachine(step.state);
      step.effects.forEach(run);

      function run(effect: VideoEffect): void {
        switch (effect.type) {
          case 'emitPlaying':
            // Announced under the same id that is registered with usePlayingAlone below; the two
            // must match for a player to be told apart from the others.
            announcePlaying(live.current.id);
            break;
          case 'resume':
            view.current?.resume();
            break;
          case 'pause':
            view.current?.pause();
            break;
          case 'seek':
            view.current?.seek(effect.to);
            break;
          case 'moveThumb':
            slider.current?.moveThumb(effect.fraction);
            break;
          case 'setCurrent':
            // The ref and the label are written together, because side presses count from the ref
            // while the user sees the label.
            position.current.current = effect.seconds;
            timer.current?.setCurrent(effect.seconds);
            break;
          case 'setPlayed':
            slider.current?.setPlayed(effect.fraction);
            break;
          case 'fadeOverlay':
            // Animates from whatever opacity is current, so a fade that interrupts another does
            // not jump. The native driver is left out on web.
            Animated.timing(opacity, {
              toValue: effect.visible ? 1 : 0,
              duration: 250,
              useNativeDriver: Platform.OS !== 'web',
            }).start();
            break;
          case 'cancelAutoHide':
            // Clearing the handle as well as the timer lets a cancel with nothing pending pass
            // harmlessly.
            if (autoHide.current) clearTimeout(autoHide.current);
            autoHide.current = null;
            break;
          case 'scheduleAutoHide':
            autoHide.current = setTimeout(() => {
              // The timer has run, so its handle is dropped before the event goes out; the event
              // may schedule a new one, which must not be overwritten afterwards.
              autoHide.current = null;
              fireAutoHide.current();
            }, AutoHideMs);
            break;
          case 'fullscreen':
            // A simple player opens the platform's player and leaves its own orientation alone.
            // Otherwise the owner is asked for the opposite: LANDSCAPE from a portrait layout,
            // PORTRAIT from a landscape one. Without a callback nothing happens.
            if (live.current.simpleMode) view.current?.presentFullscreen();
            else
              live.current.onOrientationChange?.(
                isLandscape(live.current.orientation) ? 'PORTRAIT' : 'LANDSCAPE',
              );
            break;
          case 'prev':
            live.current.onPrevPress?.();
            break;
          case 'next':
            live.current.onNextPress?.();
            break;
        }
      }
    },
    [opacity],
  );

  useEffect(() => {
    fireAutoHide.current = () => dispatch({ type: 'autoHideFired' });
  }, [dispatch]);

  useImperativeHandle(ref, () => ({ setPaused: (paused) => dispatch({ type: 'setPaused', paused }) }), [
    dispatch,
  ]);

  // Pressing play in one player pauses every other one that is shown.
  usePlayingAlone(id, () => dispatch({ type: 'otherPlaying' }));

  // A timer left behind never acts on a player that has gone.
  useEffect(
    () => () => {
      // The refs are read at unmount, not at mount, so the timers cleared are the latest ones.
      if (autoHide.current) clearTimeout(autoHide.current);
      if (slideSeek.current) clearTimeout(slideSeek.current);
    },
    [],
  );

  // Simple mode too: its lock is what the platform player's closing returns to.
  useEffect(() => {
    // Runs again when the orientation prop changes, which is how a granted full-screen request
    // reaches the screen.
    if (!hasOrientationControl) return undefined;
    if (isLandscape(orientation)) systemBars.lockLandscape();
    else systemBars.lockPortrait();
    return undefined;
  }, [hasOrientationControl, orientation]);

  useEffect(() => {
    if (!hasOrientationControl) return undefined;
    // Follows the orientation the system reports, not the prop, so the bars are hidden only once
    // the screen has really turned. The subscription's return value becomes the effect's cleanup.
    return systemBars.onOrientationChange((turned) => {
      const wide = isLandscape(turned);
      StatusBar.setHidden(wide);
      systemBars.setNavigationBarHidden(wide);
    });
  }, [hasOrientationControl]);

  const sourceUri = source?.uri;
  // Keyed on the address, not on the source object: an owner that writes the object inline on each
  // render still hands the view the same one. A missing or empty address gives null, meaning no
  // source.
  const mediaSource = useMemo(() => (sourceUri ? { uri: sourceUri } : null), [sourceUri]);
  // Kept stable in the same way. The format is derived from the address, so one ending in .srt
  // gives 'srt'.
  const textTrack = useMemo(
    () => (subtitleSource ? { uri: subtitleSource, format: getSubFormat(subtitleSource) } : undefined),
    [subtitleSource],
  );

  // Every move restarts the wait and only the last fraction is sought. With a 20 s video, 0.25
  // followed within 90 ms by 0.5 gives a single seek to 10. The duration is read when the timer
  // fires, not when the finger moved.
  const onSlide = (fraction: number) => {
    if (slideSeek.current) clearTimeout(slideSeek.current);
    slideSeek.current = setTimeout(() => {
      slideSeek.current = null;
      view.current?.seek(fraction * position.current.duration);
    }, SlideDebounceMs);
  };

  // Sends the last known position with the press, so the machine needs no clock of its own. The
  // press does not move that position; media reports do. From 3 s, backward seeks to 0, and a
  // forward press before any report seeks to 8, not 5.
  const sidePress = (side: 'back' | 'forward') =>
    dispatch({
      type: 'sidePress',
      side,
      mode: sideButtonAction,
      current: position.current.current,
      duration: position.current.duration,
    });

  const toggleBackground = () => {
    // Worked out here and not inside a state updater, since React may run an updater twice and the
    // owner must be told once.
    const next = !background;
    onBackgroundPlayStateChange?.(next);
    setBackground(next);
  };

  const { play } = machine;
  // Both states show the spinner in place of the play button. A state with no icon of its own does
  // the same, so there is never an empty button.
  const busy = play === EPlayStates.LOADING || play === EPlayStates.SEEKING;
  const playIcon = getButtonIconForState(play);
  const seekMode = sideButtonAction === ESideButtonActions.SEEK;
  // Named for left-to-right reading. In right to left the two are swapped where they are drawn,
  // because the row reverses by itself but the glyphs do not: the backward button then stands at
  // the right and needs the icon pointing right.
  const backIcon = seekMode ? 'control-rewind' : 'control-start';
  const forwardIcon = seekMode ? 'control-forward' : 'control-end';
  // Only landscape needs to clear the side insets: one of 44 gives a padding of 54. Null leaves
  // the 10 from the stylesheet.
  const sideInsets = landscape ? { paddingLeft: insets.left + 10, paddingRight: insets.right + 10 } : null;

  // Shared by the slider bar and the plain bottom bar, of which only one is drawn at a time.
  const endButtons = (
    <View style={styles.row}>
      {showBackgroundButton ? (
        <ControlButton
          iconName="earphones"
          size={14}
          onPress={toggleBackground}
          style={background ? styles.on : undefined}
          testID="video-background"
        />
      ) : null}
      {showFullScreenButton ? (
        <ControlButton
          iconName={landscape ? 'size-actual' : 'size-fullscreen'}
          size={14}
          style={styles.gap}
          onPress={() => dispatch({ type: 'fullscreenPress' })}
          testID={landscape ? 'video-fullscreen-exit' : 'video-fullscreen'}
        />
      ) : null}
    </View>
  );

  // Three layers: the media view, a full-size surface that takes taps, and the controls. The
  // controls' containers are box-none, so a tap between buttons reaches the surface below. The
  // media view stays mounted through a failure and merely loses its source; reload gives it back.
  // In portrait the height is the window's divided by 3.5, so 700 gives 200, unless the style prop
  // overrides it.
  return (
    <View
      style={[
        { width: '100%', height: landscape ? window.height : window.height / 3.5 },
        styles.frame,
        style,
      ]}
      testID="video-player"
    >
      <MediaView
        ref={view}
        style={StyleSheet.absoluteFill}
        source={failed ? null : mediaSource}
        paused={startPaused}
        poster={poster}
        textTrack={textTrack}
        background={background}
        onLoad={({ duration }) => {
          // Stored before the seek below, so a side press or drag that follows already has a
          // duration to work with.
          position.current.duration = duration;
          timer.current?.setTotal(duration);
          if (initialProgress > 0) view.current?.seek(initialProgress);
        }}
        onProgress={({ currentTime, playableDuration, seekableDuration }) => {
          position.current.current = currentTime;
          timer.current?.setCurrent(currentTime);
          // Some media report no seekable range; the loaded duration stands in for a zero. If both
          // are zero there is nothing to divide by and the slider is left alone.
          const whole = seekableDuration || position.current.duration;
          // The played part follows playback only in the PLAYING state, so a late report cannot
          // pull it away from a seek in progress. The buffered part below is updated in any state.
          if (current.current.play === EPlayStates.PLAYING && whole > 0)
            slider.current?.setPlayed(currentTime / whole);
          if (whole > 0) slider.current?.setBuffered(playableDuration / whole);
        }}
        onBuffer={({ isBuffering }) => dispatch({ type: isBuffering ? 'bufferStart' : 'bufferEnd' })}
        onSeek={({ currentTime }) => {
          // The place actually reached may differ from the one asked for, so the ref and label
          // take the reported time.
          position.current.current = currentTime;
          timer.current?.setCurrent(currentTime);
        }}
        onEnd={() =>
          dispatch({ type: 'mediaEnd', duration: position.current.duration, autoplayNext: autoplayNextVid })
        }
        onError={() => setFailed(true)}
        onFullscreenPresent={() => hasOrientationControl && systemBars.unlockAll()}
        onFullscreenDismiss={() => hasOrientationControl && systemBars.lockPortrait()}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch({ type: 'overlayPress' })}
        testID="video-surface"
        accessible={false}
      />
      {failed ? (
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.errorBox}>
            <ControlButton
              iconName="reload"
              size={18}
              onPress={() => setFailed(false)}
              testID="video-reload"
            />
            <TextView style={styles.errorText}>{t('app_videoComponent_err_msg')}</TextView>
          </View>
        </View>
      ) : (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity }]}
          pointerEvents="box-none"
          testID="video-overlay"
        >
          {hasHeader && !simpleMode ? (
            <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={[styles.top, sideInsets]}>
              <ControlButton
                iconName={rtl ? 'arrow-right' : 'arrow-left'}
                size={16}
                onPress={onHeaderBackPress}
                testID="video-back"
              />
              <TextView style={styles.title} numberOfLines={1}>
                {headerTitle ?? ''}
              </TextView>
            </LinearGradient>
          ) : null}
          {/* The row runs from the start side on its own: backward stands at the right in right to left. */}
          <View style={styles.centre} pointerEvents="box-none" testID="video-seek-row">
            {showSideButtons ? (
              <ControlButton
                iconName={rtl ? forwardIcon : backIcon}
                size={18}
                disabled={!prevBtnActive}
                style={!prevBtnActive ? styles.dim : undefined}
                onPress={() => sidePress('back')}
                testID="video-backward"
              />
            ) : null}
            <View style={styles.playArea}>
              {busy || !playIcon ? (
                <ActivityIndicator size="large" color="#ffffff" testID="video-spinner" />
              ) : (
                <ControlButton
                  iconName={playIcon}
                  size={24}
                  backgroundSize={25}
                  onPress={() => dispatch({ type: 'playPress' })}
                  testID="video-play"
                />
              )}
            </View>
            {showSideButtons ? (
              <ControlButton
                iconName={rtl ? backIcon : forwardIcon}
                size={18}
                disabled={!nextBtnActive}
                style={!nextBtnActive ? styles.dim : undefined}
                onPress={() => sidePress('forward')}
                testID="video-forward"
              />
            ) : null}
          </View>
          {showSlider ? (
            <LinearGradient
              colors={['transparent', 'rgba(0,0,0,0.6)']}
              style={[styles.bottom, sideInsets]}
              onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
            >
              <View style={styles.spread}>
                <VideoTimer ref={timer} />
                {endButtons}
              </View>
              {barWidth > 0 ? (
                <SeekSlider
                  ref={slider}
                  width={barWidth - 20 - (sideInsets ? insets.left + insets.right + 20 : 0)}
                  thumbSize={14}
                  onSlideStart={() => dispatch({ type: 'slideStart' })}
                  onSlide={onSlide}
                  onSlideEnd={() => dispatch({ type: 'slideEnd' })}
                />
              ) : null}
            </LinearGradient>
          ) : (
            <View style={[styles.bottom, styles.spread, sideInsets]} pointerEvents="box-none">
              <VideoTimer ref={timer} putBackground />
              {endButtons}
            </View>
          )}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The top and bottom bars carry a zIndex because the centre row covers the whole player and is
 * drawn after the header. Spacing with marginStart changes sides in right to left.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playArea: { width: 55, height: 55, marginHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    zIndex: 1,
  },
  title: { color: '#ffffff', fontSize: 14, marginHorizontal: 10, flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingBottom: 6,
    zIndex: 1,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 8 },
  on: { borderWidth: 1, borderColor: '#ffffff' },
  dim: { opacity: 0.5 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Translucent,
    borderRadius: 6,
    padding: 10,
  },
  errorText: { color: '#ffffff', fontSize: 12, marginStart: 10 },
});
