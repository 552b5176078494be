import { useTheme } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getTextColorForBGColor } from '@/components/theme/textColor';
import { systemBars, type BarContent } from '@/platform/systemBars';

/** Light bar content on a background whose text reads white, dark on one whose text reads black. */
export const barContentOn = (background: string): BarContent =>
  getTextColorForBGColor(background) === 'black' ? 'dark' : 'light';

/**
 * Paints the system bars in the reader's background while the reader is open, and gives them
 * the app's colours back when it goes.
 */
export function useReaderSystemBars(background: string, active: boolean): BarContent {
  const app = useTheme();
  const appBars = useRef({ card: app.colors.card, dark: app.dark });
  useLayoutEffect(() => {
    appBars.current = { card: app.colors.card, dark: app.dark };
  });
  const content = barContentOn(background);

  // In view the reader's colours; covered by another screen, or gone, the app's again.
  useEffect(() => {
    if (!active) return undefined;
    systemBars.paintBars(background, content);
    return () => {
      const { card, dark } = appBars.current;
      systemBars.paintBars(card, dark ? 'light' : 'dark');
    };
  }, [active, background, content]);
  return content;
}
