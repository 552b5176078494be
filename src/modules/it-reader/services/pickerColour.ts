/** A colour as the picker holds it: hue 0..360, saturation, brightness and alpha 0..1. */
export interface Hsva {
  h: number;
  s: number;
  v: number;
  a: number;
}

const Black: Hsva = { h: 0, s: 0, v: 0, a: 1 };
const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/**
 * Gives red, green and blue as 0..255 but alpha as 0..1, which is why `parseColour` divides only
 * the first three. Undefined means the text has neither form.
 */
function rgbaOf(text: string): [number, number, number, number] | undefined {
  const hex = /^#([\da-f]{3}|[\da-f]{6}|[\da-f]{8})$/i.exec(text.trim());
  if (hex) {
    let digits = hex[1];
    // Doubling each digit turns `f80` into `ff8800`, so the byte offsets below fit both lengths.
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text.trim());
  if (!fn) return undefined;
  const channel = (n: string) => Math.min(255, Number(n));
  return [channel(fn[1]), channel(fn[2]), channel(fn[3]), fn[4] === undefined ? 1 : clamp01(Number(fn[4]))];
}

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)" or "rgba(...)"; anything else is black. */
export function parseColour(text: string | undefined): Hsva {
  const rgba = text ? rgbaOf(text) : undefined;
  // A copy, so a caller changing its colour cannot alter the shared `Black`.
  if (!rgba) return { ...Black };
  const [r, g, b] = rgba.map((n, i) => (i < 3 ? n / 255 : n));
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    // `%` keeps the sign, so a red leaning to blue comes out negative: `#ff0080` gives about -30,
    // which the return below wraps to 330.
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h: (h + 360) % 360, s: max === 0 ? 0 : delta / max, v: max, a: rgba[3] };
}

/**
 * Spreads `c` and `x` over two channels by hue sector, then lifts all three by `m`. For h 210, s
 * 0.5, v 0.8: c 0.4, x 0.2, m 0.4, sector 3, giving 0.4, 0.6, 0.8, or `#6699cc`.
 */
function rgbOf({ h, s, v }: Hsva): [number, number, number] {
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  // Hue 360 wraps to sector 0; unwrapped it would index a seventh row that does not exist.
  const sector = Math.floor((((h % 360) + 360) % 360) / 60);
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  return [r + m, g + m, b + m];
}

const byte = (n: number) =>
  Math.round(clamp01(n) * 255)
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb", or "#rrggbbaa" when the colour is not opaque. */
export function colourText(colour: Hsva): string {
  const rgb = rgbOf(colour)
    .map((n) => byte(n))
    .join('');
  // Alpha 0.5 becomes 127.5, rounded to 128, so the text ends in `80`.
  return colour.a >= 1 ? `#${rgb}` : `#${rgb}${byte(colour.a)}`;
}

/** The fully saturated, bright colour of a hue, for the panel's background. */
export function hueColour(h: number): string {
  return colourText({ h, s: 1, v: 1, a: 1 });
}
