export interface SmsCodePort {
  /** The hash texts the SMS retriever needs in a message to hand it to this app. */
  getAppHash(): Promise<string[]>;
  /**
   * Listens for a one-time code of `length` digits arriving by SMS; answers the function that
   * stops listening. Where the platform cannot read messages, nothing is ever delivered.
   */
  listenForCode(length: number, onCode: (code: string) => void): () => void;
}
