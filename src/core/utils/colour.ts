/** "rgb(r, g, b)" or "rgba(r, g, b, a)" to "#rrggbb[aa]"; `removeAlpha` drops the fourth component. */
export function RGBAToHexA(color: string, removeAlpha = false): string {
  const parts = color
    .slice(color.indexOf('(') + 1)
    .replace(/[\s)]/g, '')
    .split(',');
  if (removeAlpha) parts.splice(3);
  const hex = parts.map((part, i) => {
    let n = Number(part);
    // An alpha written as a fraction of 1 is scaled to a byte like the colour channels.
    if (i === 3 && n <= 1) n *= 255;
    return Math.round(Math.min(255, Math.max(0, n || 0)))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${hex.join('')}`;
}
