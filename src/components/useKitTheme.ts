import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { LightTheme, type AppTheme } from './theme';

/** The theme of the navigation container; the light theme where there is none (tests, hosts mounted outside). */
export function useKitTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme && 'extraColors' in theme ? theme : LightTheme;
}
