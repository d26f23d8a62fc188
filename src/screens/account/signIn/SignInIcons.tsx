/*
 * Draws the sign-in icons as vector shapes. Each one has fixed coordinates in its own viewBox, so
 * the size given by the caller scales the whole drawing, stroke widths included. Shapes written
 * later lie over earlier ones, which is why discs and bodies come before the marks on them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, type IconProps } from '@/components';

/** A paper plane, for the round send and confirm buttons. */
export function SendIcon({ size, color = Colors.white, testID }: IconProps) {
  // The second path is a fold line between two corners of the filled shape, from (11, 13) to the
  // tip at (21, 3). The caller's colour changes the fill only; the fold keeps its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M2.5 11.2 L21 3 L13.2 21.5 L11 13 Z" fill={color} />
      <Path d="M11 13 L21 3" stroke={Colors.primaryDark} strokeWidth={1.2} />
    </Svg>
  );
}

/** A cross: pressing it clears what was refused. */
export function ClearIcon({ size, color = Colors.white, testID }: IconProps) {
  // Two separate strokes in one path. The round caps reach 1.3 units past each end, half the
  // stroke width, which still lies inside the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SuccessMark({ size, color = '#3DBE6B', testID }: IconProps) {
  // The tick is an open line with three points, and SVG would fill the area between them in black
  // by default, hence the explicit fill of none.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12.5 L10.5 16.2 L17.5 8.5"
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The colour given is that of the disc; the cross on it stays white. Its two straight lines
 * enclose no area, so it needs no fill setting.
 */
export function FailureMark({ size, color = Colors.red, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M8 8 L16 16 M16 8 L8 16"
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A phone with a message bubble, over the code screen. */
export function CodeIllustration({ size, testID }: Omit<IconProps, 'color'>) {
  // Painted from back to front: disc, phone body, screen, bubble, dots. The dots sit at x 48, 55
  // and 62, centred on the middle of the 110-unit box, so moving the bubble means moving them as
  // well.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID={testID}>
      <Circle cx={55} cy={55} r={52} fill={Colors.primaryLight} />
      <Path
        d="M38 22 H72 A6 6 0 0 1 78 28 V84 A6 6 0 0 1 72 90 H38 A6 6 0 0 1 32 84 V28 A6 6 0 0 1 38 22 Z"
        fill={Colors.primaryColor}
      />
      <Path d="M37 30 H73 V80 H37 Z" fill={Colors.white} />
      <Path
        d="M44 44 H66 A4 4 0 0 1 70 48 V58 A4 4 0 0 1 66 62 H52 L46 67 V62 H44 A4 4 0 0 1 40 58 V48 A4 4 0 0 1 44 44 Z"
        fill={Colors.secondaryColor}
      />
      <Circle cx={48} cy={53} r={2} fill={Colors.white} />
      <Circle cx={55} cy={53} r={2} fill={Colors.white} />
      <Circle cx={62} cy={53} r={2} fill={Colors.white} />
    </Svg>
  );
}
