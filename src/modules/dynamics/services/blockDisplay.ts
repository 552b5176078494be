/*
 * Turns the display options of a block into layout choices and sizes. The functions are pure and
 * keep no state: the caller measures the window or the block and passes the numbers in. Options
 * are words looked up with hasWord, and a list item's width or height that is not a positive
 * number gives way to a default.
 */
import { EBannerDisplayTypes, hasWord } from './displayWords';

// Display options of the blocks drawn with the home's first view.

export type BannerForm = 'single' | 'static' | 'slideShow' | 'none';

/**
 * The count is decided before the words, so one picture is 'single' whatever the display type
 * says. With more, 'static' wins if both words are present.
 */
export function bannerForm(count: number, displayType: unknown): BannerForm {
  if (count === 1) return 'single';
  if (count < 1) return 'none';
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
  const columns = columnCount && columnCount > 0 ? columnCount : 0;
  // With W 300 and two columns a cell is 145 wide, or 150 with fit.
  const width = (columns ? W / columns : W) - (columns > 1 && !fit ? 5 : 0);
  return { width, height: columns > 2 ? width : H };
}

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
  // A given width is a share of the window: 0.5 of 400 is 200.
  const width =
    typeof block.width === 'number' && block.width > 0 ? window.width * block.width : window.width / 3.5;
  if (typeof block.height === 'number' && block.height > 0)
    return { width, height: window.height * block.height };
  return {
    width,
    height: hasWord(block.displayType, EHListDisplayTypes.IMAGE_ONLY) ? width * 1.25 : undefined,
  };
}

export const EKeyMapDisplayTypes = { IMG_ONLY: 'imgOnly', CARD: 'card', BORDERED: 'bordered' } as const;

export function keyMapTitleSize(columnCount: number): number {
  const sizes: Record<number, number> = { 1: 25, 2: 18, 4: 12, 5: 11 };
  return sizes[columnCount] ?? 14;
}

/** Borders of a bordered key map tile: the last row has no bottom border. */
export function keyMapTileBorders(
  index: number,
  count: number,
  columnCount: number,
): { end: true; bottom: boolean } {
  // A remainder of 0 means a full last row: 6 tiles in 3 columns give 3, not 0.
  const lastRow = count % columnCount || columnCount;
  return { end: true, bottom: index < count - lastRow };
}
