import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Where a style puts things, left or right, once the layout engine has read it. The jest
 * renderer lays nothing out, so tests that care about a side read the style through this.
 *
 * Phone (Yoga under React Native, `doLeftAndRightSwapInRTL` on, the default): in a right-to-left
 * layout every physical `left`/`right` (inset, margin, padding, border width) is first renamed to
 * `start`/`end`, overwriting a logical value of that side; then a logical side wins over a
 * physical one, and `start` is the right. Rows run from the right, `row-reverse` from the left;
 * a column's cross start is the right.
 * Web (react-native-web): `left`/`right` stay where they are; `start`/`end` follow the direction
 * the library is given (the app's, at its root view), and a logical value wins over the physical
 * one of the same side; rows and cross starts follow the document's direction.
 * `translateX` is never mirrored, on either.
 * Text alignment: the phone swaps `left`/`right` in a right-to-left paragraph of a text (iOS
 * RCTAttributedTextUtils, Android TextLayoutManager.getTextAlignment) but not in a text field
 * (Android ReactTextInputManager.setTextAlign sets the physical gravity; the iOS field's default
 * attributes carry no layout direction); the browser never swaps.
 */
export type Surface = 'phone' | 'web';

export interface Layout {
  rtl: boolean;
  surface?: Surface;
  /** The phone's `I18nManager.swapLeftAndRightInRTL`; on by default. */
  swap?: boolean;
}

export type Side = 'left' | 'right';

export interface PhysicalSides {
  left?: number;
  right?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  translateX: number;
}

type Family = 'inset' | 'margin' | 'padding' | 'border';
type Edges = Partial<Record<'left' | 'right' | 'start' | 'end' | 'horizontal' | 'all', number>>;

// The style names of each family's edges.
const Names: Record<Family, Partial<Record<keyof Edges, string>>> = {
  inset: {
    left: 'left',
    right: 'right',
    start: 'start',
    end: 'end',
    horizontal: 'insetInline',
    all: 'inset',
  },
  margin: {
    left: 'marginLeft',
    right: 'marginRight',
    start: 'marginStart',
    end: 'marginEnd',
    horizontal: 'marginHorizontal',
    all: 'margin',
  },
  padding: {
    left: 'paddingLeft',
    right: 'paddingRight',
    start: 'paddingStart',
    end: 'paddingEnd',
    horizontal: 'paddingHorizontal',
    all: 'padding',
  },
  border: {
    left: 'borderLeftWidth',
    right: 'borderRightWidth',
    start: 'borderStartWidth',
    end: 'borderEndWidth',
    all: 'borderWidth',
  },
};

const Out: Record<Family, [keyof PhysicalSides, keyof PhysicalSides]> = {
  inset: ['left', 'right'],
  margin: ['marginLeft', 'marginRight'],
  padding: ['paddingLeft', 'paddingRight'],
  border: ['borderLeftWidth', 'borderRightWidth'],
};

function edgesOf(flat: Record<string, unknown>, family: Family): Edges {
  const edges: Edges = {};
  for (const [edge, name] of Object.entries(Names[family]) as [keyof Edges, string][]) {
    const value = flat[name];
    if (typeof value === 'number') edges[edge] = value;
  }
  return edges;
}

// React Native's swapLeftAndRightInYogaStyleProps: physical sides become logical ones.
function swapped(edges: Edges): Edges {
  const next = { ...edges };
  if (edges.left !== undefined) {
    next.start = edges.left;
    delete next.left;
  }
  if (edges.right !== undefined) {
    next.end = edges.right;
    delete next.right;
  }
  return next;
}

// Yoga's computeLeftEdge / computeRightEdge: the logical side first, then the physical, then the wider.
function resolve(edges: Edges, rtl: boolean): [number | undefined, number | undefined] {
  const fallback = edges.horizontal ?? edges.all;
  const left = (rtl ? edges.end : edges.start) ?? edges.left ?? fallback;
  const right = (rtl ? edges.start : edges.end) ?? edges.right ?? fallback;
  return [left, right];
}

function translateXOf(flat: ViewStyle): number {
  const transform = Array.isArray(flat.transform) ? flat.transform : [];
  return transform.reduce<number>((sum, step) => {
    const value = (step as { translateX?: unknown }).translateX;
    return typeof value === 'number' ? sum + value : sum;
  }, 0);
}

const onPhone = (layout: Layout) => (layout.surface ?? 'phone') === 'phone';

/** The physical horizontal sides a style ends up with. */
export function resolveSides(style: StyleProp<ViewStyle>, layout: Layout): PhysicalSides {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const record = flat as Record<string, unknown>;
  const swap = onPhone(layout) && layout.rtl && layout.swap !== false;
  const sides: PhysicalSides = { translateX: translateXOf(flat) };
  for (const family of Object.keys(Names) as Family[]) {
    const edges = edgesOf(record, family);
    const [left, right] = resolve(swap ? swapped(edges) : edges, layout.rtl);
    const [leftName, rightName] = Out[family];
    if (left !== undefined) (sides as unknown as Record<string, number>)[leftName] = left;
    if (right !== undefined) (sides as unknown as Record<string, number>)[rightName] = right;
  }
  return sides;
}

/** The side where a row's first child sits. */
export function rowStart(flexDirection: ViewStyle['flexDirection'], layout: Layout): Side {
  const reversed = flexDirection === 'row-reverse';
  return layout.rtl !== reversed ? 'right' : 'left';
}

/** The side a child of a column is put at by its `alignSelf` (or its parent's `alignItems`). */
export function columnSide(align: ViewStyle['alignSelf'], layout: Layout): Side | 'centre' {
  if (align === 'center') return 'centre';
  const start: Side = layout.rtl ? 'right' : 'left';
  if (align === 'flex-end') return start === 'right' ? 'left' : 'right';
  return start;
}

/** The children's keys from the left to the right, for a row drawn in the given order. */
export function leftToRight<T>(
  flexDirection: ViewStyle['flexDirection'],
  children: T[],
  layout: Layout,
): T[] {
  return rowStart(flexDirection, layout) === 'left' ? [...children] : [...children].reverse();
}

/**
 * The stretch of the screen, from its left, that an absolutely placed box covers: its inset
 * from the parent's edge, then its translation.
 */
export function horizontalSpan(
  style: StyleProp<ViewStyle>,
  box: { parentWidth: number; width: number },
  layout: Layout,
): { from: number; to: number } {
  const sides = resolveSides(style, layout);
  let from: number;
  if (sides.left !== undefined) from = sides.left;
  else if (sides.right !== undefined) from = box.parentWidth - box.width - sides.right;
  else from = layout.rtl ? box.parentWidth - box.width : 0;
  from += sides.translateX;
  return { from, to: from + box.width };
}

/** The side a text's lines are drawn against, for a text or a text field. */
export function textSide(
  textAlign: TextStyle['textAlign'],
  kind: 'text' | 'input',
  layout: Layout,
): Side | 'centre' {
  const start: Side = layout.rtl ? 'right' : 'left';
  if (textAlign === 'center') return 'centre';
  if (textAlign === undefined || textAlign === 'auto' || textAlign === 'justify') return start;
  const swaps = onPhone(layout) && layout.rtl && kind === 'text';
  if (textAlign === 'left') return swaps ? 'right' : 'left';
  return swaps ? 'left' : 'right';
}
