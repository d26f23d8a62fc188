/*
 * Draws two SVG pictures, each filling a square of the requested size. The first uses a fixed
 * 124-unit drawing space, so its lines thicken as it grows; the second draws in units of size
 * itself, so its stroke and dashes stay the same.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { Colors } from './StyleGuide';

/** A phone turning from upright to its side, with a curved arrow. */
export function RotateDeviceIcon({ size, color = Colors.white, testID }: IconProps) {
  const line = { stroke: color, strokeWidth: 4, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 124 124" testID={testID}>
      <Rect x={12} y={14} width={36} height={62} rx={6} {...line} />
      <Circle cx={30} cy={68} r={3} fill={color} />
      <Rect x={52} y={80} width={62} height={34} rx={6} {...line} />
      <Circle cx={106} cy={97} r={3} fill={color} />
      <Path d="M60 20 C84 20 96 36 96 62" {...line} strokeLinecap="round" />
      <Path d="M88 54 L96 64 L104 54" {...line} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty day's placeholder: a dashed ring on a faint disc. */
export function DashedCircle({ size, color = Colors.placeholderBorder, testID }: IconProps) {
  // Half of the 3-wide stroke falls outside the radius, so the inset of 2 keeps the ring from
  // being cut off. At size 100 the radius is 48 and the stroke ends at 49.5 of 50.
  const r = size / 2 - 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill={Colors.placeholderBackground}
        stroke={color}
        strokeWidth={3}
        strokeDasharray="12 10"
      />
    </Svg>
  );
}
