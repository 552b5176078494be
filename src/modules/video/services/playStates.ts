/** Where a player stands. */
export const EPlayStates = {
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  END: 'END',
  LOADING: 'LOADING',
  SEEKING: 'SEEKING',
} as const;

export type PlayState = (typeof EPlayStates)[keyof typeof EPlayStates];

/** What the two side buttons do: seek 5 s, or call the previous and next callbacks. */
export enum ESideButtonActions {
  SEEK = 0,
  JUMP = 1,
}

/** The play button's icon (simple line icons) in each state; none while the spinner stands in its place. */
export function getButtonIconForState(state: PlayState): string | undefined {
  switch (state) {
    case EPlayStates.PLAYING:
      return 'control-pause';
    case EPlayStates.END:
      return 'reload';
    case EPlayStates.PAUSED:
    case EPlayStates.SEEKING:
      return 'control-play';
    default:
      return undefined;
  }
}

/** Buffering and a slide are passing states: the state to go back to is never one of them. */
export function isSettled(state: PlayState): boolean {
  return state !== EPlayStates.LOADING && state !== EPlayStates.SEEKING;
}
