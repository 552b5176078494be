export interface ShareContent {
  title: string;
  message: string;
  /** sent apart where the platform takes an address (iOS, the web) */
  url?: string;
}

export interface SharePort {
  /** Opens the system share sheet; what the user does there is not reported. */
  share(content: ShareContent): Promise<void>;
}
