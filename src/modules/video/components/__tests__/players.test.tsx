/*
 * Runs the video and podcast players against in-memory media views and system bars. Tests press
 * the visible controls or call the props a media view was given, as the platform would, and then
 * read the recorded calls and props. The second half repeats the seek row and slider checks under
 * several layouts, to prove that sides, icons and drags agree in both reading directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ESideButtonActions } from '@/modules/video/services/playStates';
import { lastMediaView, mediaViews, resetMediaViews } from '@/platform/media/memory';
import { resetSystemBars, systemBarCalls } from '@/platform/systemBars/memory';
import { enterLayout, SideLayouts } from '@/testing/enterLayout';
import { flatStyle, renderWithKit as renderInKit } from '@/testing/renderWithKit';
import { horizontalSpan, leftToRight, resolveSides } from '@/testing/resolveSides';

import { ControlButton } from '../ControlButton';
import { PodcastComponent } from '../podcast/PodcastComponent';
import { VideoComponent } from '../VideoComponent';

// Sends the players to the in-memory module whose counters this file imports. Jest hoists this
// call above the imports, so it is in place before the players load.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

/**
 * Given up front because the provider draws nothing until it has insets, and no native side
 * measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;

/**
 * A rerender has to be wrapped the same way. With a different root, React would mount fresh
 * players and lose the state a test is checking.
 */
function renderWithKit(ui: ReactElement) {
  const result = renderInKit(inSafeArea(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(inSafeArea(next)) };
}

const video = { uri: 'http://host/cdn/media/tour.webm' };

// The list of media views is shared by the whole file, and tests find theirs by index or by taking
// the last.
beforeEach(() => resetMediaViews());

const ops = (index: number) => mediaViews()[index].calls.map((call) => call.op);

describe('the players', () => {
  it('pressing play in one video pauses the other, which started by itself without pausing anyone', () => {
    renderWithKit(
      <>
        <VideoComponent id="a" source={video} />
        <VideoComponent id="b" source={video} autoplay />
      </>,
    );
    // The starting state arrives through the paused prop, while later changes show up as calls.
    // Player b plays from the start, yet a has received nothing, so autoplay made no announcement
    // that reached it.
    expect(mediaViews().map((view) => view.props.paused)).toEqual([true, false]);
    expect(ops(0)).toEqual([]);
    fireEvent.press(screen.getAllByTestId('video-play')[0]);
    expect(ops(0)).toEqual(['resume']);
    expect(ops(1)).toEqual(['pause']);
  });

  it('a podcast starting pauses a playing video, and a video starting pauses the podcast', () => {
    renderWithKit(
      <>
        <VideoComponent id="a" source={video} />
        <PodcastComponent source={{ uri: 'http://host/cdn/media/reading-hour.wav' }} />
      </>,
    );
    const [videoView, podcastView] = mediaViews();
    // Gives the podcast a duration before it is played.
    act(() => podcastView.props.onLoad?.({ duration: 20 }));
    fireEvent.press(screen.getByTestId('video-play'));
    fireEvent.press(screen.getByTestId('podcast-play'));
    expect(videoView.calls.map((call) => call.op)).toEqual(['resume', 'pause']);
    // The podcast is paused and resumed through its prop, the video through calls on its handle,
    // so the two are checked differently. The podcast is rendered second, which makes it the last
    // view.
    expect(lastMediaView().props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(lastMediaView().props.paused).toBe(true);
  });

  it('shows hours past a day in the time label and seeks 5 s from the label position', () => {
    renderWithKit(<VideoComponent source={video} />);
    const view = lastMediaView();
    // 90,000 s is exactly 25 hours, so the label must not wrap at a day.
    act(() => view.props.onLoad?.({ duration: 90_000 }));
    expect(screen.getByTestId('player-time')).toHaveTextContent('\u200e00:00 / 25:00:00');
    act(() => view.props.onProgress?.({ currentTime: 3, playableDuration: 10, seekableDuration: 90_000 }));
    fireEvent.press(screen.getByTestId('video-backward'));
    fireEvent.press(screen.getByTestId('video-forward'));
    // Backward from 3 s stops at 0 instead of -2. No report follows that seek, so forward still
    // counts from 3 and gives 8.
    expect(view.calls).toEqual([
      { op: 'seek', at: 0 },
      { op: 'seek', at: 8 },
    ]);
  });

  it('buffering puts the spinner in place of the play button until it is over', () => {
    renderWithKit(<VideoComponent source={video} autoplay />);
    const view = lastMediaView();
    act(() => view.props.onBuffer?.({ isBuffering: true }));
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    act(() => view.props.onBuffer?.({ isBuffering: false }));
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it('an error replaces the controls with the reload box, which gives the source again', () => {
    renderWithKit(<VideoComponent source={video} />);
    act(() => lastMediaView().props.onError?.({ message: 'decode' }));
    // The view itself stays; only its source is taken away, which is what lets reload hand the
    // same one back.
    expect(lastMediaView().props.source).toBeNull();
    expect(screen.getByText(/Unexpected error occurred!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-reload'));
    expect(lastMediaView().props.source).toEqual(video);
    expect(screen.queryByText(/Unexpected error occurred!/)).toBeNull();
  });

  it('gives the subtitle file with the format its address names', () => {
    renderWithKit(<VideoComponent source={video} subtitleSource="http://host/cdn/media/tour.srt" />);
    expect(lastMediaView().props.textTrack).toEqual({ uri: 'http://host/cdn/media/tour.srt', format: 'srt' });
  });

  it.each([
    ['without a callback does nothing', undefined, 'PORTRAIT', []],
    ['asks for landscape', jest.fn(), 'PORTRAIT', ['LANDSCAPE']],
    ['asks for portrait from landscape', jest.fn(), 'LANDSCAPE', ['PORTRAIT']],
  ] as const)('the full-screen button %s', (_name, onOrientationChange, orientation, asked) => {
    renderWithKit(
      <VideoComponent source={video} orientation={orientation} onOrientationChange={onOrientationChange} />,
    );
    fireEvent.press(
      screen.getByTestId(orientation === 'LANDSCAPE' ? 'video-fullscreen-exit' : 'video-fullscreen'),
    );
    // Without a callback there is no mock to read, so the empty list stands for nothing asked.
    expect(onOrientationChange?.mock.calls.map(([value]) => value) ?? []).toEqual(asked);
    // Outside simple mode the platform player must not be opened as well.
    expect(lastMediaView().calls).toEqual([]);
  });

  it('in simple mode the full-screen button opens the platform player', () => {
    renderWithKit(<VideoComponent source={video} simpleMode />);
    // Side buttons are off by default in simple mode.
    expect(screen.queryByTestId('video-forward')).toBeNull();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(lastMediaView().calls).toEqual([{ op: 'presentFullscreen' }]);
  });

  // The numbers are portrait locks after mounting, unlocks after the platform player opens, and
  // portrait locks after it closes. With control that is 1, 1 and 2; the closing adds the second
  // lock.
  it.each([
    ['holds the portrait lock, freed while the platform player shows', true, [1, 1, 2]],
    ['without orientation control never locks', false, [0, 0, 0]],
  ])('in simple mode a player %s', (_case, hasOrientationControl, [locked, freed, relocked]) => {
    // The counters outlive a test, and earlier players have locked the screen too.
    resetSystemBars();
    renderWithKit(<VideoComponent source={video} simpleMode hasOrientationControl={hasOrientationControl} />);
    expect(systemBarCalls.lockPortrait).toBe(locked);
    act(() => lastMediaView().props.onFullscreenPresent?.());
    expect(systemBarCalls.unlockAll).toBe(freed);
    act(() => lastMediaView().props.onFullscreenDismiss?.());
    expect(systemBarCalls.lockPortrait).toBe(relocked);
  });

  it('the last podcast track ends in the reload icon; another hands over to the page', () => {
    const onTrackEnd = jest.fn();
    const { rerender } = renderWithKit(
      <PodcastComponent source={{ uri: 'http://host/a.wav' }} autoplay onTrackEnd={onTrackEnd} />,
    );
    act(() => lastMediaView().props.onLoad?.({ duration: 20 }));
    act(() => lastMediaView().props.onEnd?.());
    expect(onTrackEnd).toHaveBeenCalledTimes(1);
    rerender(
      <PodcastComponent source={{ uri: 'http://host/b.wav' }} autoplay isLastTrack onTrackEnd={onTrackEnd} />,
    );
    act(() => lastMediaView().props.onEnd?.());
    // Still one call: the last track's end is not handed over. The second source reports no load
    // in this test, so the 20 s total is the one the first track gave.
    expect(onTrackEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:20 / 00:20');
  });
});

// The way each side glyph of the line icons points.
const Points: Record<string, 'left' | 'right'> = {
  'control-rewind': 'left',
  'control-start': 'left',
  'control-forward': 'right',
  'control-end': 'right',
};

describe.each(SideLayouts)('the seek row on %s', (_name, layout) => {
  // Replaced before each test by the function that undoes the layout; the empty one only fills the
  // gap until then.
  let leave: () => void = () => undefined;
  beforeEach(() => (leave = enterLayout(layout)));
  afterEach(() => leave());

  // Jumping uses different glyphs from seeking, so both are checked against the same rule.
  it.each([
    ['video, seeking', 'video', <VideoComponent key="v" source={video} />],
    [
      'video, jumping',
      'video',
      <VideoComponent key="j" source={video} sideButtonAction={ESideButtonActions.JUMP} />,
    ],
    ['podcast', 'podcast', <PodcastComponent key="p" source={{ uri: 'http://host/a.wav' }} />],
  ] as const)('%s: backward at the start side, each icon pointing the way it seeks', (_kind, prefix, ui) => {
    renderWithKit(ui);
    const row = flatStyle(screen.getByTestId(`${prefix}-seek-row`).props.style);
    // Picks the two side buttons out of all control buttons by their test ids, in the order they
    // are rendered.
    const sides = screen
      .UNSAFE_getAllByType(ControlButton)
      .map((button) => button.props)
      .filter((props) => /-(backward|forward)$/.test(props.testID ?? ''));
    // Turns render order into screen order, from the row's direction and the layout, since nothing
    // is really laid out here.
    const drawn = leftToRight(row.flexDirection, sides, layout);
    const start = layout.rtl ? 'right' : 'left';
    const end = layout.rtl ? 'left' : 'right';
    expect(drawn.map((props) => props.testID)).toEqual(
      layout.rtl ? [`${prefix}-forward`, `${prefix}-backward`] : [`${prefix}-backward`, `${prefix}-forward`],
    );
    // In right to left the backward button must carry a glyph that points right, such as
    // control-forward, because that is where the start lies.
    const points = Object.fromEntries(sides.map((props) => [props.testID, Points[props.iconName]]));
    expect(points).toEqual({ [`${prefix}-backward`]: start, [`${prefix}-forward`]: end });
  });

  it('the seek slider runs from the start side, its thumb under the finger as it drags', () => {
    renderWithKit(<PodcastComponent source={{ uri: 'http://host/a.wav' }} />);
    act(() => lastMediaView().props.onLoad?.({ duration: 20 }));
    const slider = screen.getByTestId('player-slider');
    const width = Number(flatStyle(slider.props.style).width);
    // The slider is as tall as its thumb, so its height gives the thumb's size.
    const thumbSize = Number(flatStyle(slider.props.style).height);
    // The thumb's centre can travel only this far, staying half a thumb inside each end. With a
    // width of 214 and a thumb of 14 the track is 200: a share of 0.25 lies at 57 from the left,
    // or at 157 in right to left.
    const track = width - thumbSize;
    // The finger's place, from the left, for a share of the track from the start side.
    const fingerAt = (share: number) => thumbSize / 2 + (layout.rtl ? 1 - share : share) * track;
    // Moves on with each touch, since React Native's PanResponder ignores a move whose touch
    // history is no newer than the last one it handled.
    let time = 0;
    const touch = (x: number, previous = x) => {
      time += 10;
      // The touch history is filled in by hand because a fired event carries none, and gesture
      // distances are worked out from its current and previous positions.
      const point = { touchActive: true, currentPageX: x, previousPageX: previous, currentPageY: 0 };
      return {
        nativeEvent: { locationX: x, touches: [{}] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
          touchBank: [{ ...point, previousPageY: 0, currentTimeStamp: time, startPageX: x }],
        },
      };
    };
    const thumbCentre = () => {
      const style = flatStyle(screen.getByTestId('player-slider-thumb').props.style);
      // Converts the thumb's style into distances from the left, so that one comparison serves
      // both directions.
      const span = horizontalSpan(style, { parentWidth: width, width: thumbSize }, layout);
      return (span.from + span.to) / 2;
    };

    fireEvent(slider, 'responderGrant', touch(fingerAt(0.25)));
    // A quarter of 20 s is 5, expected on touch down and without any wait. The move to the half
    // then gives 10.
    expect(lastMediaView().calls.at(-1)).toEqual({ op: 'seek', at: 5 });
    expect(thumbCentre()).toBeCloseTo(fingerAt(0.25));
    fireEvent(slider, 'responderMove', touch(fingerAt(0.5), fingerAt(0.25)));
    expect(lastMediaView().calls.at(-1)).toEqual({ op: 'seek', at: 10 });
    expect(thumbCentre()).toBeCloseTo(fingerAt(0.5));
    const played = flatStyle(screen.getByTestId('player-slider-played').props.style);
    // The played part is anchored at the start side, so it grows towards the thumb in either
    // direction.
    expect(resolveSides(played, layout)).toMatchObject(layout.rtl ? { right: 0 } : { left: 0 });
  });
});
