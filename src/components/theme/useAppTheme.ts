import { useTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/** The theme in force, as handed to the navigation container (always one of ours). */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
