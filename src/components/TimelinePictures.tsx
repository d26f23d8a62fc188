import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from './StyleGuide';

interface PictureProps {
  size: number;
  color?: string;
  testID?: string;
}

/** A phone turning from upright to its side, with a curved arrow. */
export function RotateDeviceIcon({ size, color = Colors.white, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 124 124" testID={testID}>
      <Rect
        x={18}
        y={20}
        width={38}
        height={66}
        rx={6}
        stroke={color}
        strokeWidth={4}
        fill="none"
      />
      <Rect
        x={46}
        y={70}
        width={64}
        height={36}
        rx={6}
        stroke={color}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={37} cy={78} r={3} fill={color} />
      <Path
        d="M72 22 C92 24 104 38 104 56"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M96 50 L104 60 L112 50"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The empty day's placeholder: a dashed ring on a faint disc. */
export function DashedCircle({ size, color = Colors.placeholderBorder, testID }: PictureProps) {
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
