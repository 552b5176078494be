/*
 * Reads the display words of a category list into one config. The switches for picture and title
 * are read first, then the first column word found, from uniCol to quadCol, picks columns and font
 * size.
 */
import { hasWord } from './displayWords';

export const EColumnCount = { UNI: 'uniCol', BI: 'biCol', TRI: 'triCol', QUAD: 'quadCol' } as const;
export const EDisplayParams = {
  NO_TITLE: 'noTitle',
  FULL_IMAGE: 'fullImage',
  ROUND_IMAGE: 'roundImage',
} as const;

export interface CategoryDisplayConfig {
  colCount: 1 | 2 | 3 | 4;
  fontSize: number;
  fullImage: boolean;
  showTitle: boolean;
}

export function getConfigForDisplayType(displayType: unknown): CategoryDisplayConfig {
  const fullImage = hasWord(displayType, EDisplayParams.FULL_IMAGE);
  const showTitle = !hasWord(displayType, EDisplayParams.NO_TITLE);
  if (hasWord(displayType, EColumnCount.UNI)) return { colCount: 1, fontSize: 14, fullImage, showTitle };
  if (hasWord(displayType, EColumnCount.BI))
    return { colCount: 2, fontSize: fullImage ? 13 : 15, fullImage, showTitle };
  if (hasWord(displayType, EColumnCount.TRI)) return { colCount: 3, fontSize: 10, fullImage, showTitle };
  if (hasWord(displayType, EColumnCount.QUAD)) return { colCount: 4, fontSize: 9, fullImage, showTitle };
  // Without a column word the other words have no effect: 'noTitle' alone still shows the titles.
  return { colCount: 1, fontSize: 14, fullImage: false, showTitle: true };
}
