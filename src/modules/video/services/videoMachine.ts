import { EPlayStates, ESideButtonActions, isSettled, type PlayState } from './playStates';

export interface VideoMachineState {
  play: PlayState;
  /** The state to go back to after buffering or a slide. */
  remembered: PlayState;
  overlayVisible: boolean;
  /** A drag of the seek slider is under way. */
  sliding: boolean;
}

/** What the view, the overlay and the embedder are asked to do, in order. */
export type VideoEffect =
  | { type: 'emitPlaying' }
  | { type: 'resume' }
  | { type: 'pause' }
  | { type: 'seek'; to: number }
  | { type: 'moveThumb'; fraction: number }
  | { type: 'setCurrent'; seconds: number }
  | { type: 'setPlayed'; fraction: number }
  | { type: 'fadeOverlay'; visible: boolean }
  | { type: 'cancelAutoHide' }
  | { type: 'scheduleAutoHide' }
  | { type: 'fullscreen' }
  | { type: 'prev' }
  | { type: 'next' };

export type VideoEvent =
  | { type: 'playPress' }
  | { type: 'overlayPress' }
  | { type: 'autoHideFired' }
  | { type: 'fullscreenPress' }
  | { type: 'bufferStart' }
  | { type: 'bufferEnd' }
  | { type: 'slideStart' }
  | { type: 'slideEnd' }
  | { type: 'mediaEnd'; duration: number; autoplayNext: boolean }
  | {
      type: 'sidePress';
      side: 'back' | 'forward';
      mode: ESideButtonActions;
      current: number;
      duration: number;
    }
  | { type: 'otherPlaying' }
  | { type: 'setPaused'; paused: boolean };

export interface VideoStep {
  state: VideoMachineState;
  effects: VideoEffect[];
}

export const SeekStepSeconds = 5;

export function initialVideoState(autoplay: boolean): VideoMachineState {
  return {
    play: autoplay ? EPlayStates.PLAYING : EPlayStates.PAUSED,
    remembered: EPlayStates.PAUSED,
    overlayVisible: true,
    sliding: false,
  };
}

function toggle(state: VideoMachineState): VideoStep {
  const visible = !state.overlayVisible;
  return {
    state: { ...state, overlayVisible: visible },
    effects: [{ type: 'cancelAutoHide' }, { type: 'fadeOverlay', visible }],
  };
}

function fraction(position: number, duration: number): number {
  return duration > 0 ? position / duration : 0;
}

/** Plays from the paused state: tells the other players, resumes, hides the overlay in a while. */
function start(state: VideoMachineState, before: VideoEffect[] = []): VideoStep {
  return {
    state: { ...state, play: EPlayStates.PLAYING },
    effects: [
      ...before,
      { type: 'emitPlaying' },
      { type: 'resume' },
      { type: 'cancelAutoHide' },
      { type: 'scheduleAutoHide' },
    ],
  };
}

/**
 * The video player's play-state machine: one event in, the next state and what to do out.
 * Buffering and a slide remember only a settled state (playing, paused, ended), so a slide made
 * while the media loads returns to what the player did before, never to the spinner.
 */
export function videoStep(state: VideoMachineState, event: VideoEvent): VideoStep {
  const unchanged: VideoStep = { state, effects: [] };
  switch (event.type) {
    case 'overlayPress':
      return toggle(state);
    case 'autoHideFired':
      return state.overlayVisible
        ? { state: { ...state, overlayVisible: false }, effects: [{ type: 'fadeOverlay', visible: false }] }
        : unchanged;
    case 'fullscreenPress':
      return state.overlayVisible ? { state, effects: [{ type: 'fullscreen' }] } : toggle(state);
    case 'playPress': {
      if (!state.overlayVisible) return toggle(state);
      if (state.play === EPlayStates.PAUSED) return start(state);
      if (state.play === EPlayStates.END) return start(state, [{ type: 'seek', to: 0 }]);
      return {
        state: { ...state, play: EPlayStates.PAUSED },
        effects: [{ type: 'pause' }, { type: 'cancelAutoHide' }],
      };
    }
    case 'bufferStart': {
      const remembered = isSettled(state.play) ? state.play : state.remembered;
      const effects: VideoEffect[] = [{ type: 'cancelAutoHide' }];
      if (!state.overlayVisible) effects.push({ type: 'fadeOverlay', visible: true });
      return { state: { ...state, play: EPlayStates.LOADING, remembered, overlayVisible: true }, effects };
    }
    case 'bufferEnd': {
      // A report of buffering done without buffering under way changes nothing.
      if (state.play !== EPlayStates.LOADING) return unchanged;
      if (state.sliding) return { state: { ...state, play: EPlayStates.SEEKING }, effects: [] };
      const effects: VideoEffect[] = [{ type: 'cancelAutoHide' }];
      if (state.remembered === EPlayStates.PLAYING && state.overlayVisible)
        effects.push({ type: 'scheduleAutoHide' });
      return { state: { ...state, play: state.remembered }, effects };
    }
    case 'slideStart': {
      const remembered = isSettled(state.play) ? state.play : state.remembered;
      return {
        state: { ...state, play: EPlayStates.SEEKING, remembered, sliding: true },
        effects: [{ type: 'pause' }],
      };
    }
    case 'slideEnd': {
      const back = state.remembered === EPlayStates.END ? EPlayStates.PAUSED : state.remembered;
      const resume: VideoEffect[] = back === EPlayStates.PLAYING ? [{ type: 'resume' }] : [];
      // Still buffering after the seek: the spinner stays until it ends, then the remembered state.
      if (state.play === EPlayStates.LOADING) {
        return { state: { ...state, remembered: back, sliding: false }, effects: resume };
      }
      return { state: { ...state, play: back, sliding: false }, effects: resume };
    }
    case 'mediaEnd': {
      const ended: VideoStep = {
        state: { ...state, play: EPlayStates.END },
        effects: [
          { type: 'setCurrent', seconds: event.duration },
          { type: 'setPlayed', fraction: 1 },
        ],
      };
      if (event.autoplayNext) return { ...ended, effects: [...ended.effects, { type: 'next' }] };
      const toggled = toggle(ended.state);
      return { state: toggled.state, effects: [...ended.effects, ...toggled.effects] };
    }
    case 'sidePress': {
      if (event.mode === ESideButtonActions.JUMP) {
        return { state, effects: [{ type: event.side === 'back' ? 'prev' : 'next' }] };
      }
      if (!state.overlayVisible) return toggle(state);
      const target =
        event.side === 'back'
          ? Math.max(0, event.current - SeekStepSeconds)
          : event.current + SeekStepSeconds;
      const seek: VideoEffect[] = [
        { type: 'moveThumb', fraction: fraction(target, event.duration) },
        { type: 'seek', to: target },
      ];
      // A seek back from the end plays on: an ended view would otherwise stand still.
      if (event.side === 'back' && state.play === EPlayStates.END) {
        return { state: { ...state, play: EPlayStates.PLAYING }, effects: [...seek, { type: 'resume' }] };
      }
      return { state, effects: seek };
    }
    case 'otherPlaying':
      return {
        state: { ...state, play: EPlayStates.PAUSED, remembered: EPlayStates.PAUSED },
        effects: [{ type: 'pause' }],
      };
    case 'setPaused': {
      const toggled = toggle({ ...state, play: event.paused ? EPlayStates.PAUSED : EPlayStates.PLAYING });
      return {
        state: toggled.state,
        effects: [{ type: event.paused ? 'pause' : 'resume' }, ...toggled.effects],
      };
    }
  }
}
