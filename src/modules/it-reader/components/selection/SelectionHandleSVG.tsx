import { Path, Svg } from '@/platform/svg';

/** A drop: a disc whose top-left quarter is a square corner, the pointed end at the top left. */
export function SelectionHandleSVG({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 481 481">
      <Path d="M0 0 H240 A240 240 0 1 1 0 240 Z" fill={color} stroke="none" />
    </Svg>
  );
}
