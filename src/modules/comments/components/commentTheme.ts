import { useKitTheme, type AppTheme } from '@/components';

/** The embedder's theme when it gives one (the reader's look), else the app's. */
export function useCommentTheme(customTheme: AppTheme | undefined): AppTheme {
  const appTheme = useKitTheme();
  return customTheme ?? appTheme;
}
