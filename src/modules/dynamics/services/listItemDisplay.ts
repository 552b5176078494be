/**
 * Fixed words for four list item layouts, with their literal types.
 */
export const EListItemDisplayTypes = {
  ROUND_IMAGE: 'RoundImage',
  LARGE_IMAGE: 'LargeImage',
  IMAGE_MARGIN: 'ImageMargin',
  VERTICAL: 'Vertical',
} as const;
