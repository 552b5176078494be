/*
 * Turns each podcast player event into the next state and an ordered list of effects, without
 * touching the player itself. The caller has to keep the returned state, pass it in with the next
 * event and carry out the effects. Positions and lengths aren't stored here, so the events bring
 * them. Buffering and slides put the settled state aside and restore it when they finish, while a
 * flag tells whether a slide is still going when buffering ends.
 */
import { EPlayStates, isSettled, type PlayState } from './playStates';

export interface PodcastMachineState {
  play: PlayState;
  /** The state to go back to after buffering or a slide; none before the first. */
  remembered: PlayState | null;
  sliding: boolean;
}

export type PodcastEffect =
  | { type: 'setTotal'; seconds: number }
  | { type: 'setCurrent'; seconds: number }
  | { type: 'setPlayed'; fraction: number }
  | { type: 'setBuffered'; fraction: number }
  | { type: 'moveThumb'; fraction: number }
  | { type: 'seek'; to: number }
  | { type: 'resume' }
  | { type: 'emitPlaying' }
  | { type: 'trackEnd' };

export type PodcastEvent =
  | { type: 'loaded'; duration: number; autoplay: boolean; initialProgress: number }
  | { type: 'bufferStart' }
  | { type: 'bufferEnd' }
  | { type: 'progress'; currentTime: number; playableDuration: number; seekableDuration: number }
  | { type: 'seekDone'; currentTime: number }
  | { type: 'slideStart' }
  | { type: 'slide'; fraction: number; duration: number }
  | { type: 'slideEnd' }
  | { type: 'trackEnd'; isLastTrack: boolean; duration: number }
  | { type: 'playPress' }
  | { type: 'backPress'; current: number }
  | { type: 'forwardPress'; current: number; duration: number }
  | { type: 'otherPlaying' };

export interface PodcastStep {
  state: PodcastMachineState;
  effects: PodcastEffect[];
}

export const initialPodcastState: PodcastMachineState = {
  play: EPlayStates.PAUSED,
  remembered: null,
  sliding: false,
};

/**
 * A length of 0 gives 0 instead of NaN or Infinity; 30 of 120 gives 0.25.
 */
const part = (value: number, whole: number) => (whole > 0 ? value / whole : 0);

/**
 * The podcast player's play-state machine. The view is paused exactly while the state is
 * "PAUSED"; leaving the end asks it to resume, since an ended view stands still after a seek.
 */
export function podcastStep(state: PodcastMachineState, event: PodcastEvent): PodcastStep {
  const unchanged: PodcastStep = { state, effects: [] };
  const playing = (effects: PodcastEffect[]): PodcastStep => ({
    state: { ...state, play: EPlayStates.PLAYING },
    effects: [{ type: 'emitPlaying' }, ...effects],
  });
  switch (event.type) {
    case 'loaded': {
      const effects: PodcastEffect[] = [{ type: 'setTotal', seconds: event.duration }];
      if (event.initialProgress > 0) effects.push({ type: 'seek', to: event.initialProgress });
      return {
        state: { ...state, play: event.autoplay ? EPlayStates.PLAYING : EPlayStates.PAUSED },
        effects,
      };
    }
    case 'bufferStart': {
      // During a slide the state is SEEKING, so what slideStart remembered is kept.
      const remembered = isSettled(state.play) ? state.play : state.remembered;
      return { state: { ...state, play: EPlayStates.LOADING, remembered }, effects: [] };
    }
    case 'bufferEnd':
      // A pause pressed during buffering has already left LOADING, so the late report doesn't
      // start playback again.
      if (state.remembered === null || state.play !== EPlayStates.LOADING) return unchanged;
      return {
        state: { ...state, play: state.sliding ? EPlayStates.SEEKING : state.remembered },
        effects: [],
      };
    case 'progress': {
      const effects: PodcastEffect[] = [{ type: 'setCurrent', seconds: event.currentTime }];
      // In SEEKING the played fraction is left out, so that a report doesn't pull the slider away
      // from the drag; the time and the buffered part still follow.
      if (state.play !== EPlayStates.SEEKING) {
        effects.push({ type: 'setPlayed', fraction: part(event.currentTime, event.seekableDuration) });
      }
      effects.push({ type: 'setBuffered', fraction: part(event.playableDuration, event.seekableDuration) });
      return { state, effects };
    }
    case 'seekDone':
      return { state, effects: [{ type: 'setCurrent', seconds: event.currentTime }] };
    case 'slideStart': {
      const remembered = isSettled(state.play) ? state.play : state.remembered;
      return { state: { ...state, play: EPlayStates.SEEKING, remembered, sliding: true }, effects: [] };
    }
    case 'slide':
      return { state, effects: [{ type: 'seek', to: event.fraction * event.duration }] };
    case 'slideEnd': {
      // A slide away from the end finishes PAUSED: with END restored, the next play press would
      // seek to 0 and lose the chosen position.
      const back =
        state.remembered === null || state.remembered === EPlayStates.END
          ? EPlayStates.PAUSED
          : state.remembered;
      // Still buffering, so only the memory changes and bufferEnd does the rest: from PLAYING, the
      // events slideStart, bufferStart, slideEnd, bufferEnd give SEEKING, LOADING, LOADING,
      // PLAYING.
      if (state.play === EPlayStates.LOADING)
        return { state: { ...state, remembered: back, sliding: false }, effects: [] };
      return { state: { ...state, play: back, sliding: false }, effects: [] };
    }
    case 'trackEnd':
      // Before the last track the state stays as it is, and the effect leaves the change of track
      // to the caller.
      if (!event.isLastTrack) return { state, effects: [{ type: 'trackEnd' }] };
      return {
        state: { ...state, play: EPlayStates.END },
        effects: [
          { type: 'setCurrent', seconds: event.duration },
          { type: 'setPlayed', fraction: 1 },
        ],
      };
    case 'playPress':
      if (state.play === EPlayStates.END) {
        return playing([{ type: 'moveThumb', fraction: 0 }, { type: 'seek', to: 0 }, { type: 'resume' }]);
      }
      if (state.play === EPlayStates.PAUSED) return playing([]);
      return { state: { ...state, play: EPlayStates.PAUSED }, effects: [] };
    case 'backPress': {
      const seek: PodcastEffect = { type: 'seek', to: Math.max(0, event.current - 5) };
      if (state.play === EPlayStates.END) {
        return { state: { ...state, play: EPlayStates.PLAYING }, effects: [seek, { type: 'resume' }] };
      }
      return { state, effects: [seek] };
    }
    case 'forwardPress':
      // Limited to the length: 58 s of 60 gives 60, not 63.
      return { state, effects: [{ type: 'seek', to: Math.min(event.current + 5, event.duration) }] };
    case 'otherPlaying':
      // The memory is overwritten too; otherwise a slide begun while playing would return to
      // PLAYING at slideEnd.
      return { state: { ...state, play: EPlayStates.PAUSED, remembered: EPlayStates.PAUSED }, effects: [] };
  }
}
