export interface SmsCodePort {
  /** The hash texts the SMS retriever needs in a message to hand it to this app. */
  getAppHash(): Promise<string[]>;
}
