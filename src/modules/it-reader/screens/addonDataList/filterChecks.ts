import { NoteColorKeys, type NoteColorKey } from '@/modules/it-reader/constants/readerConstants';
import {
  AddonDataFilterKeys,
  AddonDataOrders,
  initialCheckMap,
  initialColorCheckMap,
  type AddonDataFilter,
  type AddonDataFilterKey,
} from '@/modules/it-reader/services/readerHelpers/addonDataKeys';

export type TypeCheckMap = Record<AddonDataFilterKey, boolean>;
export type ColorCheckMap = Record<NoteColorKey, boolean>;

/** What the filter menu has ticked: the types and the note colours. */
export interface FilterChecks {
  types: TypeCheckMap;
  colors: ColorCheckMap;
}

/** The type boxes as the menu shows them. */
export const ShownTypeKeys: readonly AddonDataFilterKey[] = Object.values(AddonDataFilterKeys);
/** The colour boxes as the menu shows them. */
export const ShownColorKeys: readonly NoteColorKey[] = Object.values(NoteColorKeys);

const Orders = [AddonDataOrders.Newest, AddonDataOrders.Oldest, AddonDataOrders.PageAppearance];

export const blankChecks = (): FilterChecks => ({
  types: { ...initialCheckMap },
  colors: { ...initialColorCheckMap },
});

const allColors = (colors: ColorCheckMap, keep: (key: NoteColorKey) => boolean): ColorCheckMap => {
  const next = { ...colors };
  for (const key of Object.keys(next) as NoteColorKey[]) if (!keep(key)) next[key] = false;
  return next;
};

/**
 * Flips a type, then keeps the colours to what the types can show: without highlights and
 * notes no colour; notes alone only the colourless one; highlights alone any but that one.
 */
export function flipType(checks: FilterChecks, key: AddonDataFilterKey): FilterChecks {
  const types = { ...checks.types, [key]: !checks.types[key] };
  const { highlights, notes } = types;
  let colors = checks.colors;
  if (!highlights && !notes) colors = allColors(colors, () => false);
  else if (notes && !highlights) colors = allColors(colors, (k) => k === 'transparentNt');
  else if (highlights && !notes) colors = allColors(colors, (k) => k !== 'transparentNt');
  return { types, colors };
}

/**
 * Flips a colour, first ticking the type it needs: the colourless one needs notes, any other
 * needs highlights when neither type is ticked.
 */
export function flipColor(checks: FilterChecks, key: NoteColorKey): FilterChecks {
  const types = { ...checks.types };
  const colourless = key === 'transparentNt';
  if (!types.highlights && !types.notes) {
    if (colourless) types.notes = true;
    else types.highlights = true;
  } else if (types.highlights && !types.notes && colourless) {
    types.notes = true;
  }
  return { types, colors: { ...checks.colors, [key]: !checks.colors[key] } };
}

/** The ticked type keys, then the ticked colour keys, each in its map's order. */
export function checkedKeys({ types, colors }: FilterChecks): AddonDataFilter[] {
  const ticked = <K extends string>(map: Record<K, boolean>) =>
    (Object.keys(map) as K[]).filter((key) => map[key]);
  return [...ticked(types), ...ticked(colors)];
}

/** Newest, oldest, page order, and round again. */
export function nextOrder(order: AddonDataOrders): AddonDataOrders {
  const at = Orders.indexOf(order);
  return Orders[(at + 1) % Orders.length];
}
