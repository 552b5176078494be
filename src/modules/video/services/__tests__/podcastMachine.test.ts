/*
 * Feeds events to the pure step function and checks both the state it ends in and the effects it
 * asks for, with no player or view involved. The first table runs short sequences from a chosen
 * state; the second checks where the two seek buttons land. Since the component carries the
 * effects out in the order given, that order is part of what is tested.
 */
import { EPlayStates } from '../playStates';
import {
  initialPodcastState,
  podcastStep,
  type PodcastEffect,
  type PodcastEvent,
  type PodcastMachineState,
} from '../podcastMachine';

const { PLAYING, PAUSED, END, LOADING, SEEKING } = EPlayStates;

/**
 * Passes each new state on to the next event and gathers the effects of all steps into one list,
 * so a row can't tell which event caused which effect.
 */
function run(events: PodcastEvent[], from: PodcastMachineState) {
  let state = from;
  const effects: PodcastEffect[] = [];
  for (const event of events) {
    const step = podcastStep(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * Builds a starting state directly, without the events that would lead there. `remembered` is the
 * play state that loading or sliding returns to, as in the row where a slide during loading ends
 * in PLAYING.
 */
const at = (play: PodcastMachineState['play'], remembered: PodcastMachineState['remembered'] = null) => ({
  ...initialPodcastState,
  play,
  remembered,
});

describe('podcast play-state machine', () => {
  // Each row holds a name, the starting state, the events, the expected part of the final state
  // and the full list of effects. An empty list states that nothing at all may be asked for, so
  // pausing, for example, works through the state alone.
  it.each<[string, PodcastMachineState, PodcastEvent[], Partial<PodcastMachineState>, PodcastEffect[]]>([
    [
      'a loaded track plays with autoplay and seeks to the start position',
      initialPodcastState,
      [{ type: 'loaded', duration: 20, autoplay: true, initialProgress: 3 }],
      { play: PLAYING },
      [
        { type: 'setTotal', seconds: 20 },
        { type: 'seek', to: 3 },
      ],
    ],
    [
      'a loaded track waits without autoplay',
      initialPodcastState,
      [{ type: 'loaded', duration: 20, autoplay: false, initialProgress: 0 }],
      { play: PAUSED },
      [{ type: 'setTotal', seconds: 20 }],
    ],
    [
      'buffering and back',
      at(PLAYING),
      [{ type: 'bufferStart' }, { type: 'bufferEnd' }],
      { play: PLAYING },
      [],
    ],
    [
      'buffering done before any buffering leaves the state',
      at(PLAYING),
      [{ type: 'bufferEnd' }],
      { play: PLAYING, remembered: null },
      [],
    ],
    [
      'a slide during loading returns to playing, not to the spinner',
      at(PLAYING),
      [{ type: 'bufferStart' }, { type: 'slideStart' }, { type: 'slideEnd' }],
      { play: PLAYING, remembered: PLAYING },
      [],
    ],
    [
      'a slide from paused plays while dragging and ends paused',
      at(PAUSED),
      [{ type: 'slideStart' }, { type: 'slide', fraction: 0.5, duration: 20 }, { type: 'slideEnd' }],
      { play: PAUSED },
      [{ type: 'seek', to: 10 }],
    ],
    [
      'a slide from the end finishes paused',
      at(END),
      [{ type: 'slideStart' }, { type: 'slideEnd' }],
      { play: PAUSED },
      [],
    ],
    [
      'the last track ends with the duration shown twice',
      at(PLAYING),
      [{ type: 'trackEnd', isLastTrack: true, duration: 20 }],
      { play: END },
      [
        { type: 'setCurrent', seconds: 20 },
        { type: 'setPlayed', fraction: 1 },
      ],
    ],
    [
      'another track ends and hands over to the page',
      at(PLAYING),
      [{ type: 'trackEnd', isLastTrack: false, duration: 20 }],
      { play: PLAYING },
      [{ type: 'trackEnd' }],
    ],
    [
      'play at the end starts again from 0',
      at(END),
      [{ type: 'playPress' }],
      { play: PLAYING },
      [
        { type: 'emitPlaying' },
        { type: 'moveThumb', fraction: 0 },
        { type: 'seek', to: 0 },
        { type: 'resume' },
      ],
    ],
    ['play from paused', at(PAUSED), [{ type: 'playPress' }], { play: PLAYING }, [{ type: 'emitPlaying' }]],
    ['play while playing pauses', at(PLAYING), [{ type: 'playPress' }], { play: PAUSED }, []],
    ['another player starting pauses it', at(PLAYING), [{ type: 'otherPlaying' }], { play: PAUSED }, []],
    [
      'progress draws the label and the slider, but not the played part while sliding',
      at(SEEKING, PLAYING),
      [{ type: 'progress', currentTime: 5, playableDuration: 10, seekableDuration: 20 }],
      { play: SEEKING },
      [
        { type: 'setCurrent', seconds: 5 },
        { type: 'setBuffered', fraction: 0.5 },
      ],
    ],
    [
      'progress while playing',
      at(PLAYING),
      [{ type: 'progress', currentTime: 5, playableDuration: 10, seekableDuration: 20 }],
      {},
      [
        { type: 'setCurrent', seconds: 5 },
        { type: 'setPlayed', fraction: 0.25 },
        { type: 'setBuffered', fraction: 0.5 },
      ],
    ],
    [
      'back from the end plays on',
      at(END),
      [{ type: 'backPress', current: 20 }],
      { play: PLAYING },
      [{ type: 'seek', to: 15 }, { type: 'resume' }],
    ],
    [
      'spinner only while loading',
      at(LOADING, PLAYING),
      [{ type: 'seekDone', currentTime: 4 }],
      { play: LOADING },
      [{ type: 'setCurrent', seconds: 4 }],
    ],
  ])('%s', (_name, from, events, expected, effects) => {
    const result = run(events, from);
    // Compares the listed fields only, so a row may leave out `remembered`, or pass an empty
    // object when just the effects matter.
    expect(result.state).toMatchObject(expected);
    // Strict about content, count and order: a replay from the end must announce itself, move the
    // thumb, seek to 0 and then resume.
    expect(result.effects).toEqual(effects);
  });

  // Each press moves 5 seconds and stops at the ends of the track: back from 4 gives 0 instead of
  // -1, and forward from 17 gives 20 instead of 22.
  it.each([
    ['backPress', 4, 0],
    ['backPress', 5, 0],
    ['backPress', 12, 7],
    ['forwardPress', 10, 15],
    ['forwardPress', 17, 20],
  ] as const)('%s at %s s of 20 seeks to %s', (type, current, target) => {
    // Going back needs no duration, as its limit is 0; going forward takes the track's length as
    // its limit.
    const event: PodcastEvent = type === 'backPress' ? { type, current } : { type, current, duration: 20 };
    // While playing, the seek is the sole effect; from the end, the table above expects a resume
    // after it.
    expect(podcastStep(at(PLAYING), event).effects).toEqual([{ type: 'seek', to: target }]);
  });
});
