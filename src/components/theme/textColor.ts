const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i;
const RGB = /^rgba?\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3})(?:, ?\d(?:\.\d+)?)?\)$/;

/** "black" or "white": the text colour readable on the given background. Unreadable colours give "black". */
export function getTextColorForBGColor(color?: string | null): 'black' | 'white' {
  if (!color) return 'black';
  let rgb: [number, number, number];
  const hex = HEX.exec(color);
  const dec = hex ? null : RGB.exec(color);
  if (hex) rgb = [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  else if (dec) rgb = [Number(dec[1]), Number(dec[2]), Number(dec[3])];
  else return 'black';
  const brightness = (299 * rgb[0] + 587 * rgb[1] + 114 * rgb[2]) / 1000;
  return brightness > 125 ? 'black' : 'white';
}
