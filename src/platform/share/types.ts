export interface ShareContent {
  title: string;
  message: string;
  /** sent apart where the platform takes an address (iOS, the web) */
  url?: string;
}

/**
 * What became of a share: handed to a share sheet, copied to the clipboard where the platform
 * has no sheet (the caller tells the user), or neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface SharePort {
  /** Opens the system share sheet; what the user does there is not reported. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
