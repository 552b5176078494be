import { Path, Svg } from '@/platform/svg';

export interface FolderIconSVGProps {
  color?: string;
  size?: number;
  fillColor?: string;
}

// A closed folder on a 64 by 64 box: body, a short curve up to the tab, rounded outer corners.
const Outline =
  'M4 20 V48 A4 4 0 0 0 8 52 H56 A4 4 0 0 0 60 48 V24 A4 4 0 0 0 56 20 H30 Q28 20 26 18 L24 16 H8 A4 4 0 0 0 4 20 Z';

/** The folder tile's picture, outlined in the folder's colour, with a soft shadow below. */
export function FolderIconSVG({ color = '#000000', size = 64, fillColor = '#ffffff' }: FolderIconSVGProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d={Outline}
        fill="#000000"
        opacity={0.25}
        transform="translate(0 2)"
        stroke="#000000"
        strokeOpacity={0.1}
        strokeWidth={7}
      />
      <Path d={Outline} fill={fillColor} stroke={color} strokeWidth={5} />
    </Svg>
  );
}
