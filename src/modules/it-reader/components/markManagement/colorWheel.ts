import {
  HighlightColorKeys,
  HighlightColors,
  NoteColorKeys,
  NoteColors,
} from '@/modules/it-reader/constants/readerConstants';

// Both icons are drawn in a 100 × 100 view box about its centre, clockwise from straight up.
const Centre = 50;
const Fifth = 360 / 5;

/** The point at `degrees` clockwise from straight up, `radius` from the centre. */
export function pointAt(degrees: number, radius: number): { x: number; y: number } {
  const rad = (degrees * Math.PI) / 180;
  return { x: Centre + radius * Math.sin(rad), y: Centre - radius * Math.cos(rad) };
}

const fmt = (n: number) => String(Math.round(n * 100) / 100);

function arcTo(to: number, radius: number): string {
  const end = pointAt(to, radius);
  return `A ${radius} ${radius} 0 0 1 ${fmt(end.x)} ${fmt(end.y)}`;
}

export interface ColouredPath {
  d: string;
  color: string;
}

/** The five highlight colours, in the order of the master list's colour rows. */
export const wedgeColours = (): string[] =>
  Object.values(HighlightColorKeys).map((key) => HighlightColors[key]);

/** The coloured note colours in the same order; the transparent one is not drawn. */
export const ringColours = (): string[] =>
  Object.values(NoteColorKeys)
    .filter((key) => key !== NoteColorKeys.TransparentNt)
    .map((key) => NoteColors[key]);

/** The pie of All Highlights: five equal wedges of radius 50, the whole turned 2° counter-clockwise. */
export function pizzaWedges(turn = -2): ColouredPath[] {
  return wedgeColours().map((color, i) => {
    const from = turn + i * Fifth;
    const start = pointAt(from, 50);
    return {
      color,
      d: `M ${Centre} ${Centre} L ${fmt(start.x)} ${fmt(start.y)} ${arcTo(from + Fifth, 50)} Z`,
    };
  });
}

/** The ring of All Notes: five arcs of radius 45, each a fifth of the circle, the first from the top. */
export function ringArcs(): ColouredPath[] {
  return ringColours().map((color, i) => {
    const from = i * Fifth;
    const start = pointAt(from, 45);
    return { color, d: `M ${fmt(start.x)} ${fmt(start.y)} ${arcTo(from + Fifth, 45)}` };
  });
}
