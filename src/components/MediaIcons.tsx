/*
 * Draws the media glyphs as vector pictures, with each function turning a size and a colour into
 * one `Svg`. Shapes are written in viewBox units, 32 by 32 for the play glyph and 24 by 24 for the
 * others, so `size` scales the whole picture, stroke widths included. Nothing is held between
 * drawings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { Colors } from './StyleGuide';

// Pictures of the portfolio's media controls.

/** A white triangle in a dark disc, drawn over a video's picture. */
export function PlayIcon({ size, color = Colors.white, testID = 'PlayIcon' }: IconProps) {
  // The triangle's corners average to the disc's centre: (12.5 + 23 + 12.5) / 3 = 16. `color`
  // reaches the triangle alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill="rgba(0,0,0,0.45)" />
      <Path d="M12.5 9.5 L23 16 L12.5 22.5 Z" fill={color} />
    </Svg>
  );
}

export function ShareIcon({
  size,
  color = Colors.textBlackColor,
  testID = 'ShareIcon',
}: IconProps) {
  // The lines run from rim to rim: (8.6, 10.7) lies about 2.9 units from the left dot's centre,
  // whose radius is 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.7 L15.4 6.6 M8.6 13.3 L15.4 17.4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function CameraIcon({
  size,
  color = Colors.primaryColor,
  testID = 'CameraIcon',
}: IconProps) {
  // Order matters: the white disc covers the body, then the smaller one leaves a white ring 3.8 -
  // 2.4 = 1.4 units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 7 H7 L9 4.5 H15 L17 7 H21 V19 H3 Z" fill={color} />
      <Circle cx={12} cy={12.5} r={3.8} fill={Colors.white} />
      <Circle cx={12} cy={12.5} r={2.4} fill={color} />
    </Svg>
  );
}

export function VideoIcon({ size, color = Colors.primaryColor, testID = 'VideoIcon' }: IconProps) {
  // The body ends at x = 16 and the lens starts at 17, which leaves a gap of one unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2} y={6} width={14} height={12} rx={2} fill={color} />
      <Path d="M17 10 L22 7 V17 L17 14 Z" fill={color} />
    </Svg>
  );
}

/** A cross: drops a taken photo or a recorded video. */
export function DiscardIcon({ size, color = Colors.white, testID = 'DiscardIcon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function RecordIcon({ size, color = Colors.red, testID = 'RecordIcon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={8} fill={color} />
    </Svg>
  );
}

export function StopIcon({ size, color = Colors.red, testID = 'StopIcon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} />
    </Svg>
  );
}
