/*
 * Checks the video player's state machine by feeding it events and comparing the resulting state
 * and effects; no view or timer takes part. The table cases send a start state and a list of
 * events through a loop that hands each step's state to the next event and keeps the effect types
 * in order. Payloads such as a seek target are dropped there, so the seek cases call the step
 * function directly and compare whole effects. The last cases cover the starting state and the
 * play button's icon.
 */
import { EPlayStates, ESideButtonActions, getButtonIconForState } from '../playStates';
import {
  initialVideoState,
  videoStep,
  type VideoEffect,
  type VideoEvent,
  type VideoMachineState,
} from '../videoMachine';

const { PLAYING, PAUSED, END, LOADING, SEEKING } = EPlayStates;

/**
 * Each step sees the state the one before returned, as in a running player. An empty list would
 * give back the start state and no effects.
 */
function run(events: VideoEvent[], from: VideoMachineState = initialVideoState(false)) {
  let state = from;
  const effects: VideoEffect['type'][] = [];
  for (const event of events) {
    const step = videoStep(state, event);
    state = step.state;
    // Only the type is kept, so the effects of a row can't tell a fade in from a fade out; the
    // expected overlayVisible does that.
    effects.push(...step.effects.map((effect) => effect.type));
  }
  return { state, effects };
}

/**
 * Builds a start state directly, without the events that would lead to it. "remembered" therefore
 * stays PAUSED even for at(PLAYING), as the row on a stray buffering-done report expects; "more"
 * is spread last and wins.
 */
const at = (play: VideoMachineState['play'], more: Partial<VideoMachineState> = {}): VideoMachineState => ({
  ...initialVideoState(false),
  play,
  ...more,
});

/**
 * Fixed to SEEK mode; the jump case builds its own event. The machine stores no position, so the
 * event brings it: side('back', 12, 12) is a press at the end of a 12 s video.
 */
const side = (sideName: 'back' | 'forward', current: number, duration = 60): VideoEvent => ({
  type: 'sidePress',
  side: sideName,
  mode: ESideButtonActions.SEEK,
  current,
  duration,
});

describe('video play-state machine', () => {
  // A row holds the title, start state, events, expected state fields and expected effect types.
  // Traced for the slide during loading: bufferStart gives LOADING and remembers PLAYING;
  // slideStart gives SEEKING and keeps that memory, since LOADING isn't settled; bufferEnd finds
  // SEEKING and changes nothing; slideEnd restores PLAYING. The effects are cancelAutoHide, pause,
  // nothing, resume.
  it.each<[string, VideoMachineState, VideoEvent[], Partial<VideoMachineState>, VideoEffect['type'][]]>([
    [
      'play from paused tells the others, resumes and hides the overlay later',
      at(PAUSED),
      [{ type: 'playPress' }],
      { play: PLAYING },
      ['emitPlaying', 'resume', 'cancelAutoHide', 'scheduleAutoHide'],
    ],
    [
      'play from the end seeks to 0 first',
      at(END),
      [{ type: 'playPress' }],
      { play: PLAYING },
      ['seek', 'emitPlaying', 'resume', 'cancelAutoHide', 'scheduleAutoHide'],
    ],
    [
      'play while playing pauses',
      at(PLAYING),
      [{ type: 'playPress' }],
      { play: PAUSED },
      ['pause', 'cancelAutoHide'],
    ],
    [
      'the first press on a hidden overlay only shows it',
      at(PAUSED, { overlayVisible: false }),
      [{ type: 'playPress' }],
      { play: PAUSED, overlayVisible: true },
      ['cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'the second press then plays',
      at(PAUSED, { overlayVisible: false }),
      [{ type: 'playPress' }, { type: 'playPress' }],
      { play: PLAYING },
      ['cancelAutoHide', 'fadeOverlay', 'emitPlaying', 'resume', 'cancelAutoHide', 'scheduleAutoHide'],
    ],
    [
      'buffering remembers the state and shows a hidden overlay',
      at(PLAYING, { overlayVisible: false }),
      [{ type: 'bufferStart' }],
      { play: LOADING, remembered: PLAYING, overlayVisible: true },
      ['cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'buffering done goes back to playing and hides the overlay later',
      at(PLAYING),
      [{ type: 'bufferStart' }, { type: 'bufferEnd' }],
      { play: PLAYING },
      ['cancelAutoHide', 'cancelAutoHide', 'scheduleAutoHide'],
    ],
    [
      'a buffering-done report without buffering changes nothing',
      at(PLAYING),
      [{ type: 'bufferEnd' }],
      { play: PLAYING, remembered: PAUSED },
      [],
    ],
    [
      'a slide from playing pauses and resumes',
      at(PLAYING),
      [{ type: 'slideStart' }, { type: 'slideEnd' }],
      { play: PLAYING, sliding: false },
      ['pause', 'resume'],
    ],
    [
      'a slide from the end finishes paused',
      at(END),
      [{ type: 'slideStart' }, { type: 'slideEnd' }],
      { play: PAUSED },
      ['pause'],
    ],
    [
      'a slide during loading returns to what played before, not to the spinner',
      at(PLAYING),
      [{ type: 'bufferStart' }, { type: 'slideStart' }, { type: 'bufferEnd' }, { type: 'slideEnd' }],
      { play: PLAYING, remembered: PLAYING, sliding: false },
      ['cancelAutoHide', 'pause', 'resume'],
    ],
    [
      'a slide whose seek still buffers when it ends keeps the spinner, then plays',
      at(PLAYING),
      [{ type: 'slideStart' }, { type: 'bufferStart' }, { type: 'slideEnd' }, { type: 'bufferEnd' }],
      { play: PLAYING, sliding: false },
      ['pause', 'cancelAutoHide', 'resume', 'cancelAutoHide', 'scheduleAutoHide'],
    ],
    [
      'buffering caused by the slide itself keeps the slide going',
      at(PAUSED),
      [{ type: 'slideStart' }, { type: 'bufferStart' }, { type: 'bufferEnd' }],
      { play: SEEKING, remembered: PAUSED, sliding: true },
      ['pause', 'cancelAutoHide'],
    ],
    [
      'the end toggles the overlay and fills the slider',
      at(PLAYING),
      [{ type: 'mediaEnd', duration: 12, autoplayNext: false }],
      { play: END, overlayVisible: false },
      ['setCurrent', 'setPlayed', 'cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'the end with autoplay of the next video asks for it and leaves the overlay',
      at(PLAYING),
      [{ type: 'mediaEnd', duration: 12, autoplayNext: true }],
      { play: END, overlayVisible: true },
      ['setCurrent', 'setPlayed', 'next'],
    ],
    [
      'another player playing pauses this one',
      at(PLAYING),
      [{ type: 'otherPlaying' }],
      { play: PAUSED },
      ['pause'],
    ],
    [
      'another player starting while this one buffers keeps it paused afterwards',
      at(PLAYING),
      [{ type: 'bufferStart' }, { type: 'otherPlaying' }, { type: 'bufferEnd' }],
      { play: PAUSED },
      ['cancelAutoHide', 'pause'],
    ],
    [
      'setPaused(true) on a visible overlay pauses and hides it',
      at(PLAYING),
      [{ type: 'setPaused', paused: true }],
      { play: PAUSED, overlayVisible: false },
      ['pause', 'cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'setPaused(true) on a hidden overlay pauses and shows it',
      at(PLAYING, { overlayVisible: false }),
      [{ type: 'setPaused', paused: true }],
      { play: PAUSED, overlayVisible: true },
      ['pause', 'cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'setPaused(false) plays without telling the others',
      at(PAUSED),
      [{ type: 'setPaused', paused: false }],
      { play: PLAYING },
      ['resume', 'cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'back from the end plays on',
      at(END),
      [side('back', 12, 12)],
      { play: PLAYING },
      ['moveThumb', 'seek', 'resume'],
    ],
    [
      'the full-screen button on a hidden overlay only shows it',
      at(PLAYING, { overlayVisible: false }),
      [{ type: 'fullscreenPress' }],
      { overlayVisible: true },
      ['cancelAutoHide', 'fadeOverlay'],
    ],
    [
      'the full-screen button acts on a visible overlay',
      at(PLAYING),
      [{ type: 'fullscreenPress' }],
      {},
      ['fullscreen'],
    ],
    [
      'the auto-hide hides a visible overlay',
      at(PLAYING),
      [{ type: 'autoHideFired' }],
      { overlayVisible: false },
      ['fadeOverlay'],
    ],
  ])('%s', (_name, from, events, expected, effects) => {
    const result = run(events, from);
    // Compares only the fields a row names, so the full-screen row with {} checks its effects
    // alone.
    expect(result.state).toMatchObject(expected);
    // The effects must match in order and number: a seek that came after its resume, or a missing
    // second cancelAutoHide, fails the row.
    expect(result.effects).toEqual(effects);
  });

  // Back stops at 0, so 3 s gives 0 and not -2. Forward has no upper limit: 58 + 5 asks for 63,
  // and the thumb's fraction becomes 63 / 60 = 1.05.
  it.each([
    ['back', 3, 60, 0],
    ['back', 5, 60, 0],
    ['back', 30, 60, 25],
    ['forward', 10, 60, 15],
    // Past the end: the view is asked for it all the same.
    ['forward', 58, 60, 63],
  ] as const)(
    '%s at %s s of %s seeks to %s and moves the thumb with it',
    (sideName, current, duration, target) => {
      const { effects, state } = videoStep(at(PLAYING), side(sideName, current, duration));
      expect(effects).toEqual([
        { type: 'moveThumb', fraction: target / duration },
        { type: 'seek', to: target },
      ]);
      expect(state.play).toBe(PLAYING);
    },
  );

  it('a zero duration moves the thumb to the start instead of to no number', () => {
    // The target is 5 s here, and 5 / 0 would be Infinity; the machine's guard on the duration
    // gives 0. Index 0 is the thumb move, which comes before the seek.
    expect(videoStep(at(PAUSED), side('forward', 0, 0)).effects[0]).toEqual({
      type: 'moveThumb',
      fraction: 0,
    });
  });

  it('jump mode calls the neighbours at once, also with the overlay hidden', () => {
    const jump = (sideName: 'back' | 'forward'): VideoEvent => ({
      type: 'sidePress',
      side: sideName,
      mode: ESideButtonActions.JUMP,
      current: 0,
      duration: 0,
    });
    // With the overlay hidden a SEEK press would only show it, so this state proves that JUMP is
    // decided before the overlay is looked at.
    const hidden = at(PLAYING, { overlayVisible: false });
    expect(videoStep(hidden, jump('back')).effects).toEqual([{ type: 'prev' }]);
    expect(videoStep(hidden, jump('forward')).effects).toEqual([{ type: 'next' }]);
  });

  it('starts playing with autoplay, paused without', () => {
    expect(initialVideoState(true).play).toBe(PLAYING);
    // Compared whole, because at() and run() build on this state: a changed default would shift
    // the table's start states too.
    expect(initialVideoState(false)).toEqual({
      play: PAUSED,
      remembered: PAUSED,
      overlayVisible: true,
      sliding: false,
    });
  });

  // A slide pauses the view, so SEEKING shares the play icon with PAUSED.
  it.each([
    [PLAYING, 'control-pause'],
    [END, 'reload'],
    [PAUSED, 'control-play'],
    [SEEKING, 'control-play'],
    [LOADING, undefined],
  ])('the play button in %s shows %s', (state, icon) => {
    expect(getButtonIconForState(state)).toBe(icon);
  });
});
