import { Path, Svg } from '@/platform/svg';

/** The menu's pointer: a filled triangle whose base has no line, so it merges with the card. */
export function TriangleSVG({
  width,
  height,
  fill,
  stroke,
}: {
  width: number;
  height: number;
  fill: string;
  stroke: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d="M50 10 L10 90 L90 90 Z" fill={fill} stroke="none" />
      <Path d="M10 90 L50 10 L90 90" fill="none" stroke={stroke} strokeWidth={5} />
    </Svg>
  );
}
