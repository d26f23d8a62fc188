/*
 * Draws a menu icon of three bars, scaled to the requested width.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors, heightFor, type IconProps } from '@/components';

/**
 * The bars start 6.4 units apart, and a radius of half their height rounds the ends fully.
 */
export function MenuIcon({ size, color = Colors.textBlackColor, testID }: IconProps) {
  return (
    <Svg width={size} height={heightFor(size, 18, 19)} viewBox="0 0 18 19" testID={testID}>
      <Rect x={0} y={2} width={18} height={2.2} rx={1.1} fill={color} />
      <Rect x={0} y={8.4} width={18} height={2.2} rx={1.1} fill={color} />
      <Rect x={0} y={14.8} width={18} height={2.2} rx={1.1} fill={color} />
    </Svg>
  );
}
