/** The invoice screen's stages; each value equals its name. */
export const TransactionStage = {
  INITIAL: 'INITIAL',
  LOADING: 'LOADING',
  VERIFICATION: 'VERIFICATION',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  CANCELLED: 'CANCELLED',
} as const;

export type TransactionStageName = keyof typeof TransactionStage;
