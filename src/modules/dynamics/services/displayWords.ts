// Display options shared by the home blocks and the lazily loaded views.

/** Display options are words found anywhere in one text. */
export const hasWord = (displayType: unknown, word: string): boolean =>
  typeof displayType === 'string' && displayType.includes(word);

export const EBannerDisplayTypes = { STATIC: 'static', SLIDE_SHOW: 'slideShow', FIT: 'fit' } as const;
