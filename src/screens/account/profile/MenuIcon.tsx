import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/components';

export function MenuIcon({
  width,
  height,
  color = Colors.textBlackColor,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 19">
      <Rect x={0} y={2} width={18} height={2.2} rx={1.1} fill={color} />
      <Rect x={0} y={8.4} width={18} height={2.2} rx={1.1} fill={color} />
      <Rect x={0} y={14.8} width={18} height={2.2} rx={1.1} fill={color} />
    </Svg>
  );
}
