/**
 * Replaces a colour's opacity by matching it as hex or as rgb text and writing it out anew with
 * the given alpha.
 */
const hexColour = /^#([0-9a-fA-F]*)$/;
const rgbColour = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *([0-9.]+))?\)$/;

/** The colour with its opacity replaced by `alpha` (0..1); colours it cannot read come back unchanged. */
export function modifyAlpha(colour: string | null | undefined, alpha: number): string | undefined {
  if (!colour) return undefined;
  const a = Math.min(1, Math.max(0, alpha));
  const hex = hexColour.exec(colour);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    else if (digits.length === 8) digits = digits.slice(0, 6);
    return `#${digits}${Math.floor(a * 255 + 0.5)
      .toString(16)
      .padStart(2, '0')}`;
  }
  const rgb = rgbColour.exec(colour);
  // The prefix must fit the number of parts: rgb( with a fourth part, or rgba( without one, is
  // returned unchanged.
  if (rgb && colour.startsWith(rgb[4] === undefined ? 'rgb(' : 'rgba(')) {
    return `rgba(${rgb[1]},${rgb[2]},${rgb[3]},${a})`;
  }
  return colour;
}
