import { useWindowDimensions } from 'react-native';

import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';

import { textMargins } from '../selection/paragraphStyle';

/** The width of the page's text column: an object fills it and never widens the page. */
export function useObjectWidth(): number {
  const { width } = useWindowDimensions();
  const { settings } = useITRSettings();
  return Math.max(0, width - 2 * textMargins(settings).horizontal);
}
