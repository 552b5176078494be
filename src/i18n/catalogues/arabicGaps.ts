// Keys the Arabic catalogue leaves out on purpose: the lookup falls back to English for them.

export const appArabicGaps = [
  'app_editProfile_nCode_hint',
  'app_syncInProgress_msg',
  'app_syncSuccess_msg',
  'app_syncFail_msg',
] as const;

export const authArabicGaps = ['auth_signupScr_nCode_hint'] as const;

export const libraryArabicGaps = [
  'library_sideMenu_addonDataList_title',
  'library_sideMenu_notes_title',
  'library_sideMenu_syncWithServer_btn',
] as const;

/** Whole families that have no Arabic text at all. */
export const arabicGapPrefixes = ['itReader_', 'notes_'] as const;

export type AppArabicGap = (typeof appArabicGaps)[number];
export type AuthArabicGap = (typeof authArabicGaps)[number];
export type LibraryArabicGap = (typeof libraryArabicGaps)[number];

/** Of the keys `K`, those Arabic leaves out. */
export type ArabicGapKey<K extends string> =
  | Extract<K, AppArabicGap | AuthArabicGap | LibraryArabicGap>
  | Extract<K, `${(typeof arabicGapPrefixes)[number]}${string}`>;

/** Whether Arabic leaves `key` out on purpose. */
export function isArabicGap(key: string): boolean {
  return (
    (appArabicGaps as readonly string[]).includes(key) ||
    (authArabicGaps as readonly string[]).includes(key) ||
    (libraryArabicGaps as readonly string[]).includes(key) ||
    arabicGapPrefixes.some((prefix) => key.startsWith(prefix))
  );
}
