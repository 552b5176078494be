/** Where an EPUB reader's sheet settled. */
export enum ESheetStates {
  CLOSED = 'closed',
  HALF_OPEN = 'halfOpen',
  FULL_OPEN = 'fullOpen',
}

/** The sheet control's index (-1 closed) as a state; the last snap point is the full one. */
export function sheetStateAt(index: number, snapPoints: number): ESheetStates {
  if (index < 0) return ESheetStates.CLOSED;
  return index >= snapPoints - 1 ? ESheetStates.FULL_OPEN : ESheetStates.HALF_OPEN;
}
