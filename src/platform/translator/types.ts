/** The device's own translator, where one is installed. */
export interface TranslatorPort {
  /** Hands the text to the device's translator; false when nothing on the device took it. */
  offerText(text: string): Promise<boolean>;
}
