import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { IconProps } from '@/components';
import { IconFrame } from '@/components/Icons';

// Pictures of the lesson cards, drawn so they look the same on every phone.

/** An icon of one stroked path in a box of `width` by `height`. */
function strokedPath(width: number, height: number, d: string, defaultColor: string) {
  return function StrokedPathIcon({ size, color = defaultColor, testID }: IconProps) {
    return (
      <IconFrame size={size} viewWidth={width} viewHeight={height} testID={testID}>
        <Path d={d} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </IconFrame>
    );
  };
}

export const CardTickIcon = strokedPath(14, 8, 'M1 4 L5 7 L13 1', '#4C6129');
export const CardCrossIcon = strokedPath(10, 10, 'M1.5 1.5 L8.5 8.5 M8.5 1.5 L1.5 8.5', '#5B2A26');
export const PlusIcon = strokedPath(12, 12, 'M6 1 V11 M1 6 H11', '#765DCA');

export function EyeIcon({ size, color = '#4066FF', testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={24} viewHeight={16} testID={testID}>
      <Path
        d="M1 8 C5 1 19 1 23 8 C19 15 5 15 1 8 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={8} r={3} fill={color} />
    </IconFrame>
  );
}

/** A dashed rule: drawn, since one-sided dashed borders do not show on iOS. */
export function DashedLine({
  width,
  color = '#765DCA',
  testID,
}: {
  width: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={width} height={2} testID={testID}>
      <Line x1={0} y1={1} x2={width} y2={1} stroke={color} strokeWidth={1} strokeDasharray="4 3" />
    </Svg>
  );
}
