import { BottomSheetStates, type BottomSheetState } from '../services/commentRecords';

/** The sheet's snap index as embedders are told it: -1 closed, 0 half open, 1 fully open. */
export function sheetStateOf(index: number): BottomSheetState {
  if (index === 0) return BottomSheetStates.HALF_OPEN;
  if (index === 1) return BottomSheetStates.FULLY_OPEN;
  return BottomSheetStates.CLOSED;
}

/** The snap index an open request moves to; null for none (closed moves nothing). */
export function snapIndexOf(state: BottomSheetState | undefined): number | null {
  if (state === undefined || state === BottomSheetStates.HALF_OPEN) return 0;
  if (state === BottomSheetStates.FULLY_OPEN) return 1;
  return null;
}
