/** The reader's look and behaviour, kept per user. */
export interface ReaderSettings {
  fontKey: string;
  fontSize: number;
  lineHeight: number;
  scrollMode: boolean;
}

/** The reader's colour set, kept per user. */
export interface ReaderTheme {
  key: string;
  dark: boolean;
}

export const DefaultReaderSettings: ReaderSettings = {
  fontKey: 'default',
  fontSize: 18,
  lineHeight: 1.8,
  scrollMode: false,
};

export const DefaultReaderTheme: ReaderTheme = { key: 'light', dark: false };
