/** The layout words of server links (a word applies when the display type contains it). */
export const EColumnCount = { UNI: 'uniCol', BI: 'biCol', TRI: 'triCol', QUAD: 'quadCol' } as const;
export const EDisplayParams = {
  NO_TITLE: 'noTitle',
  FULL_IMAGE: 'fullImage',
  ROUND_IMAGE: 'roundImage',
} as const;
export const EListItemDisplayTypes = {
  ROUND_IMAGE: 'RoundImage',
  LARGE_IMAGE: 'LargeImage',
  IMAGE_MARGIN: 'ImageMargin',
  VERTICAL: 'Vertical',
} as const;

export interface GridConfig {
  colCount: number;
  fontSize: number;
  fullImage: boolean;
  showTitle: boolean;
  roundImage: boolean;
}

interface ColumnRule {
  word: string;
  colCount: number;
  fontSize: (fullImage: boolean) => number;
}

const columns: readonly ColumnRule[] = [
  { word: EColumnCount.UNI, colCount: 1, fontSize: () => 14 },
  { word: EColumnCount.BI, colCount: 2, fontSize: (full) => (full ? 13 : 15) },
  { word: EColumnCount.TRI, colCount: 3, fontSize: () => 10 },
  { word: EColumnCount.QUAD, colCount: 4, fontSize: () => 9 },
];

/** Each grid's look without a column word; the screens differ here. */
export const GridDefaults = {
  categories: { displayType: 'biCol', fontSize: 15, readsRoundImage: false },
  providers: { displayType: 'biCol-roundImage', fontSize: 11, readsRoundImage: true },
} as const;

export type GridKind = keyof typeof GridDefaults;

/** A grid's configuration for a display type; without a column word the other words are ignored. */
export function getConfigForDisplayType(kind: GridKind, displayType = ''): GridConfig {
  const defaults = GridDefaults[kind];
  const rule = columns.find((column) => displayType.includes(column.word));
  if (!rule) {
    return { colCount: 2, fontSize: defaults.fontSize, fullImage: false, showTitle: true, roundImage: false };
  }
  const fullImage = displayType.includes(EDisplayParams.FULL_IMAGE);
  return {
    colCount: rule.colCount,
    fontSize: rule.fontSize(fullImage),
    fullImage,
    showTitle: !displayType.includes(EDisplayParams.NO_TITLE),
    roundImage: defaults.readsRoundImage && displayType.includes(EDisplayParams.ROUND_IMAGE),
  };
}

/** The display type a screen starts with: the given one, else the screen's default. */
export const displayTypeOr = (given: string | undefined, fallback: string) => (given ? given : fallback);

/** The row layouts of the course lists, and each list's default. */
export const RowDefaults = {
  list: 'Vertical',
  purchased: 'LargeImage-ImageMargin',
  profile: 'LargeImage-ImageMargin',
} as const;

export type RowLayout = 'vertical' | 'horizontal';

export interface RowConfig {
  layout: RowLayout;
  large: boolean;
  round: boolean;
  margin: boolean;
}

export function rowConfig(displayType = ''): RowConfig {
  const has = (word: string) => displayType.includes(word);
  return {
    layout: has(EListItemDisplayTypes.VERTICAL) ? 'vertical' : 'horizontal',
    large: has(EListItemDisplayTypes.LARGE_IMAGE),
    round: has(EListItemDisplayTypes.ROUND_IMAGE),
    margin: has(EListItemDisplayTypes.IMAGE_MARGIN),
  };
}
