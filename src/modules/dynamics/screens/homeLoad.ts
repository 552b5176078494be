import type { DynamicViewsData } from '../services/types';

/** The home stack's state: what it shows and what the next load must do. */
export interface HomeState {
  data?: DynamicViewsData;
  loading: boolean;
  error: boolean;
  isPreview: boolean;
  /** The next load bypasses and drops the cached description. */
  invalidate: boolean;
  /** Counts loads, so an answer overtaken by a newer load is dropped. */
  loadNumber: number;
  /** A load has started and not yet settled. */
  inFlight: boolean;
}

/** Whether a load is due now. */
export const loadIsDue = (state: HomeState): boolean => state.loading && !state.error && !state.inFlight;

export type HomeAction =
  | { type: 'start' }
  | { type: 'loaded'; loadNumber: number; data: DynamicViewsData }
  | { type: 'failed'; loadNumber: number }
  | { type: 'reload' }
  | { type: 'mode'; isPreview: boolean };

export const initialHomeState = (isPreview: boolean): HomeState => ({
  loading: true,
  error: false,
  isPreview,
  invalidate: false,
  loadNumber: 0,
  inFlight: false,
});

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'start':
      return { ...state, invalidate: false, inFlight: true, loadNumber: state.loadNumber + 1 };
    case 'loaded':
      return action.loadNumber === state.loadNumber
        ? { ...state, data: action.data, loading: false, inFlight: false }
        : state;
    case 'failed':
      return action.loadNumber === state.loadNumber
        ? { ...state, error: true, loading: false, inFlight: false }
        : state;
    case 'reload':
      return { ...state, invalidate: true, error: false, loading: true, inFlight: false };
    case 'mode':
      return {
        ...state,
        isPreview: action.isPreview,
        invalidate: true,
        error: false,
        loading: true,
        inFlight: false,
      };
  }
}
