export type Stroke = readonly (readonly [number, number])[];

const round = (value: number) => Math.round(value * 10) / 10;

/** The strokes as an SVG picture of the pad's size; none for a pad without a stroke. */
export function strokesToSvg(
  strokes: readonly Stroke[],
  width: number,
  height: number,
  color: string,
): string | null {
  const paths = strokes
    .filter((stroke) => stroke.length > 0)
    .map((stroke) => {
      const [first, ...rest] = stroke;
      const points = rest.length > 0 ? rest : [first];
      return `M${round(first[0])} ${round(first[1])}${points.map(([x, y]) => ` L${round(x)} ${round(y)}`).join('')}`;
    });
  if (paths.length === 0) return null;
  // The colour is ours, never outside text; it is still kept to a plain colour word or hex.
  const stroke = /^(#[0-9a-f]{3,8}|[a-z]+)$/i.test(color) ? color : 'black';
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    paths
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join('') +
    '</svg>'
  );
}

/** An SVG text as a base64 data URL, as the native pad delivers it. */
export const svgDataUrl = (svg: string): string => `data:image/svg+xml;base64,${btoa(svg)}`;
