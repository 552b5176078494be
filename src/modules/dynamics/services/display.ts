/** Display options are words found anywhere in one text. */
export const hasWord = (displayType: unknown, word: string): boolean =>
  typeof displayType === 'string' && displayType.includes(word);

/**
 * hasWord is case-sensitive, so 'Static' would not be found.
 */
export const EBannerDisplayTypes = { STATIC: 'static', SLIDE_SHOW: 'slideShow', FIT: 'fit' } as const;

export type BannerForm = 'single' | 'static' | 'slideShow' | 'none';

export function bannerForm(count: number, displayType: unknown): BannerForm {
  if (count === 1) return 'single';
  if (count < 1) return 'none';
  // Reached only with two or more pictures. Text with neither word ends in 'none', so several
  // pictures need a display word to be shown.
  if (hasWord(displayType, EBannerDisplayTypes.STATIC)) return 'static';
  if (hasWord(displayType, EBannerDisplayTypes.SLIDE_SHOW)) return 'slideShow';
  return 'none';
}

/** A static grid cell, W wide and H high being the block's full width and picture height. */
export function staticCellSize(
  W: number,
  H: number,
  columnCount: number | undefined,
  fit: boolean,
): { width: number; height: number } {
  // A missing, zero or negative column count becomes 0, which stands for one cell over the full
  // width and keeps the division below from running on it.
  const columns = columnCount && columnCount > 0 ? columnCount : 0;
  // With W 360 and H 200, two columns give 175 by 200, or 180 by 200 with fit. Four columns give
  // 85 by 85, since more than two make the cell square.
  const width = (columns ? W / columns : W) - (columns > 1 && !fit ? 5 : 0);
  return { width, height: columns > 2 ? width : H };
}

export const DefaultAutoplayInterval = 5500;

/**
 * Numeric text such as '3000' is not a number and gets the default, as do zero and NaN.
 */
export const autoplayIntervalOf = (interval: unknown): number =>
  typeof interval === 'number' && interval > 0 ? interval : DefaultAutoplayInterval;

/** The slide show runs from the last page down to the first, then starts over without animation. */
export function nextSlide(current: number, count: number): { page: number; animated: boolean } {
  // With 4 pages the order is 3, 2, 1, 0 and then a jump to 3. The count must be at least 1, or
  // the jump would lead to page -1.
  return current > 0 ? { page: current - 1, animated: true } : { page: count - 1, animated: false };
}

/**
 * Dots run opposite to the pages: of 4 pages, page 3 lights dot 0 and page 0 lights dot 3.
 */
export const litDot = (current: number, count: number): number => count - 1 - current;

export const EHListDisplayTypes = {
  HORIZONTAL_ITEM: 'horizontalItem',
  ROUND_IMAGE: 'roundImage',
  PADDED_IMAGE: 'paddedImage',
  TRANSPARENT_ITEM: 'transparentItem',
  CENTERED_TITLE: 'centeredTitle',
  IMAGE_ONLY: 'imageOnly',
  SHADOW: 'shadow',
} as const;

export function hListItemSize(
  window: { width: number; height: number },
  block: { width?: unknown; height?: unknown; displayType?: unknown },
): { width: number; height: number | undefined } {
  // Without a usable width, three and a half items fit across the window.
  const width =
    typeof block.width === 'number' && block.width > 0 ? window.width * block.width : window.width / 3.5;
  if (typeof block.height === 'number' && block.height > 0)
    return { width, height: window.height * block.height };
  // Only picture-only items get a height from their width, 100 giving 125; for the others it stays
  // undefined.
  return {
    width,
    height: hasWord(block.displayType, EHListDisplayTypes.IMAGE_ONLY) ? width * 1.25 : undefined,
  };
}

export const EKeyMapDisplayTypes = { IMG_ONLY: 'imgOnly', CARD: 'card', BORDERED: 'bordered' } as const;

export function keyMapTitleSize(columnCount: number): number {
  const sizes: Record<number, number> = { 1: 25, 2: 18, 4: 12, 5: 11 };
  // Three columns have no entry and get 14, as does any other count not listed.
  return sizes[columnCount] ?? 14;
}

/** Borders of a bordered key map tile: the last row has no bottom border. */
export function keyMapTileBorders(
  index: number,
  count: number,
  columnCount: number,
): { end: true; bottom: boolean } {
  // For 7 tiles in 3 columns the last row holds 1, so tiles 0 to 5 get a bottom border and tile 6
  // does not.
  const lastRow = count % columnCount || columnCount;
  return { end: true, bottom: index < count - lastRow };
}

/**
 * A value out of range is not moved to the nearest limit: 1.5 gives 0.33, not 1.
 */
export const videoHeightCoefficient = (value: unknown): number =>
  typeof value === 'number' && value >= 0.33 && value <= 1 ? value : 0.33;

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
  // The order of these tests settles mixed text: 'uniCol quadCol' gives one column.
  if (hasWord(displayType, EColumnCount.UNI)) return { colCount: 1, fontSize: 14, fullImage, showTitle };
  if (hasWord(displayType, EColumnCount.BI))
    return { colCount: 2, fontSize: fullImage ? 13 : 15, fullImage, showTitle };
  if (hasWord(displayType, EColumnCount.TRI)) return { colCount: 3, fontSize: 10, fullImage, showTitle };
  if (hasWord(displayType, EColumnCount.QUAD)) return { colCount: 4, fontSize: 9, fullImage, showTitle };
  // Here fullImage and showTitle are fixed, so the two words read above count only beside a column
  // word.
  return { colCount: 1, fontSize: 14, fullImage: false, showTitle: true };
}

/**
 * These words begin with a capital, so 'roundImage' from the sets above does not match
 * 'RoundImage'.
 */
export const EListItemDisplayTypes = {
  ROUND_IMAGE: 'RoundImage',
  LARGE_IMAGE: 'LargeImage',
  IMAGE_MARGIN: 'ImageMargin',
  VERTICAL: 'Vertical',
} as const;

export const EDynamicWebviewDisplayTypes = { FIT: 'fit' } as const;
