/*
 * Draws the kit's icons as vector shapes, each on a small coordinate box of its own. `IconFrame`
 * scales that box to the requested width, so path numbers and stroke widths are in box units, not
 * points. The `color` prop recolours an icon's main shape, while details such as the tick or the
 * keyhole keep a fixed colour. Changing a box's dimensions without redrawing its paths shifts or
 * crops the picture.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type PathProps } from 'react-native-svg';

import { heightFor, type IconProps } from './IconProps';
import { Colors } from './StyleGuide';

// The kit's own vector pictures.

/** A picture `size` wide drawn on a `viewWidth` x `viewHeight` box, its height in proportion. */
export function IconFrame({
  size,
  testID,
  viewWidth,
  viewHeight,
  children,
}: Omit<IconProps, 'color'> & { viewWidth: number; viewHeight: number; children: ReactNode }) {
  // Only the width is given; a 100 x 28 box at size 200 comes out 200 * 28 / 100 = 56 high. Both
  // directions scale by the same factor, so nothing is stretched.
  return (
    <Svg
      width={size}
      height={heightFor(size, viewWidth, viewHeight)}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** An open stroke with rounded ends and corners. */
function RoundStroke(props: PathProps) {
  // The caller's props are spread last, so they can override the round ends and the missing fill.
  return <Path strokeLinecap="round" strokeLinejoin="round" fill="none" {...props} />;
}

/** A chevron pointing right; turned by the caller where another direction is needed. */
export function ArrowIcon({ size, color = Colors.darkGrey, testID }: IconProps) {
  // Strokes scale with the box: at size 16 the factor is 2, so the chevron is 28 high and its 1.8
  // line is 3.6 points thick.
  return (
    <IconFrame size={size} viewWidth={8} viewHeight={14} testID={testID}>
      <RoundStroke d="M1.5 1.5 L6.5 7 L1.5 12.5" stroke={color} strokeWidth={1.8} />
    </IconFrame>
  );
}

/** A solid arrow pointing right, for the bottom bar's round badge. */
export function ForwardArrowIcon({ size, color = Colors.white, testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={16} viewHeight={16} testID={testID}>
      <Path d="M1 7 H11.2 L7.6 3.4 L9 2 L15 8 L9 14 L7.6 12.6 L11.2 9 H1 Z" fill={color} />
    </IconFrame>
  );
}

/**
 * The mirror image of `ForwardArrowIcon`: each x becomes 16 - x, so 11.2 turns into 4.8 and 7.6
 * into 8.4. Change both paths together to keep them a pair.
 */
export function BackArrowIcon({ size, color = Colors.textBlackColor, testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={16} viewHeight={16} testID={testID}>
      <Path d="M15 7 H4.8 L8.4 3.4 L7 2 L1 8 L7 14 L8.4 12.6 L4.8 9 H15 Z" fill={color} />
    </IconFrame>
  );
}

/**
 * `color` fills the disc; the tick on it is white whatever is passed, so a pale colour would hide
 * it.
 */
export function TickIcon({ size, color = '#3DBE6B', testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={28} viewHeight={28} testID={testID}>
      <Circle cx={14} cy={14} r={12} fill={color} />
      <RoundStroke d="M8.5 14.5 L12.3 18 L19.5 10.5" stroke={Colors.white} strokeWidth={2.4} />
    </IconFrame>
  );
}

/**
 * The triangle is outlined but not filled, so the background shows through, and the mark inside
 * shares the outline's colour.
 */
export function WarningIcon({ size, color = Colors.red, testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={32} viewHeight={32} testID={testID}>
      <Path
        d="M16 4 L29 27 H3 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={15} y={12} width={2} height={8} rx={1} fill={color} />
      <Circle cx={16} cy={23.2} r={1.3} fill={color} />
    </IconFrame>
  );
}

/**
 * The shackle's arc spans x 3.5 to 10.5 with radius 3.5, exactly a half circle, and its legs end
 * at y 9 where the body begins. Moving the body means moving those ends too.
 */
export function LockIcon({ size, color = Colors.textDarkGrey, testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={14} viewHeight={20} testID={testID}>
      <Path
        d="M3.5 9 V5.5 A3.5 3.5 0 0 1 10.5 5.5 V9"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Rect x={1} y={9} width={12} height={10} rx={2} fill={color} />
      <Circle cx={7} cy={13.5} r={1.4} fill={Colors.white} />
    </IconFrame>
  );
}

/** Shown by a disabled list row in place of its arrow: "not yet open". */
export function HourglassIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  // The two glass curves mirror each other around x = 8 and meet at (8, 10), the neck. The last
  // path is the filled sand at the bottom.
  return (
    <IconFrame size={size} viewWidth={16} viewHeight={20} testID={testID}>
      <Path d="M2 1.5 H14 M2 18.5 H14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M3.5 1.5 C3.5 6 8 8 8 10 C8 12 3.5 14 3.5 18.5 M12.5 1.5 C12.5 6 8 8 8 10 C8 12 12.5 14 12.5 18.5"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M5.5 17 C6 15 8 14 8 13.5 C8 14 10 15 10.5 17 Z" fill={color} />
    </IconFrame>
  );
}

/**
 * The ring reaches 7.5 plus half its 1.5 stroke, 8.25 from the centre, so it fits the box's half
 * width of 9 without being cut.
 */
export function ClockIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  return (
    <IconFrame size={size} viewWidth={18} viewHeight={18} testID={testID}>
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M9 4.5 V9 L12 10.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </IconFrame>
  );
}

/** The app's wordmark: a blue speech bubble beside the name. */
export function LogoIcon({ size, color = Colors.primaryColor, testID }: IconProps) {
  // `color` changes the bubble only; the dots stay white and the name keeps the text colour. The
  // name is drawn as text, not as a path, so its letter shapes depend on the Avenir-Heavy face
  // being available.
  return (
    <IconFrame size={size} viewWidth={100} viewHeight={28} testID={testID}>
      <G>
        <Path
          d="M4 4 H22 A3 3 0 0 1 25 7 V17 A3 3 0 0 1 22 20 H12 L7 25 V20 H4 A3 3 0 0 1 1 17 V7 A3 3 0 0 1 4 4 Z"
          fill={color}
        />
        <Circle cx={8} cy={12} r={1.6} fill={Colors.white} />
        <Circle cx={13} cy={12} r={1.6} fill={Colors.white} />
        <Circle cx={18} cy={12} r={1.6} fill={Colors.white} />
      </G>
      <SvgText x={30} y={19} fontSize={15} fontFamily="Avenir-Heavy" fill={Colors.textBlackColor}>
        Tovella
      </SvgText>
    </IconFrame>
  );
}
