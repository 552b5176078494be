import { BottomSheetStates, type BottomSheetState } from '@/modules/comments';

/** The sheet the book details lay over the screen. */
export enum BookDetailsSheetsIds {
  NONE = 0,
  Comments = 1,
  Features = 2,
  Descriptions = 3,
  Volumes = 4,
}

// Every sheet of the details reports where it settled in the comments sheet's terms.
export { BottomSheetStates, type BottomSheetState };

/** The sheet control's index (-1 closed, then the snap points in order) as a state. */
export function sheetStateOfIndex(index: number): BottomSheetState {
  if (index < 0) return BottomSheetStates.CLOSED;
  return index === 0 ? BottomSheetStates.HALF_OPEN : BottomSheetStates.FULLY_OPEN;
}

/** Both sheets of the details open at the lower snap point. */
export const DetailsSheetSnapPoints = ['60%', '100%'];
