/*
 * Draws the home tab's pictures as inline SVG, so nothing is fetched for them. The caller gives a
 * width as size and the height follows from the view box; shapes are painted in order, later ones
 * over earlier ones. The two pictures have fixed colours, while the plus icon takes one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, heightFor, type IconProps } from '@/components';

// Drawn in the app's own colours, so they take no colour from the caller.
type PictureProps = Omit<IconProps, 'color'>;

/** A speech bubble over an open book: the trial module's picture. */
export function ModulePicture({ size, testID }: PictureProps) {
  // The 100 and 90 passed to heightFor are the view box's own sides; change one pair without the
  // other and the drawing no longer fills its frame.
  return (
    <Svg width={size} height={heightFor(size, 100, 90)} viewBox="0 0 100 90" testID={testID}>
      <Circle cx={50} cy={45} r={40} fill={Colors.yellowBackground} />
      <Path
        d="M18 58 L50 66 L82 58 L82 30 L50 38 L18 30 Z"
        fill={Colors.white}
        stroke={Colors.primaryColor}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M50 38 L50 66" stroke={Colors.primaryColor} strokeWidth={2.5} />
      <Rect x={58} y={10} width={30} height={18} rx={6} fill={Colors.primaryColor} />
      <Path d="M64 28 L62 34 L70 28 Z" fill={Colors.primaryColor} />
    </Svg>
  );
}

/** A page with lines and a tick: the curriculum card's picture. */
export function CurriculumPicture({ size, testID }: PictureProps) {
  // The four lines are 12 apart and 5 high, so the last ends at 67, and the tick's circle starts
  // at 88 - 14 = 74, clear of them. Painted after the page, it covers the lower right corner.
  return (
    <Svg width={size} height={heightFor(size, 100, 110)} viewBox="0 0 100 110" testID={testID}>
      <Rect
        x={18}
        y={8}
        width={64}
        height={90}
        rx={6}
        fill={Colors.white}
        stroke={Colors.primaryColor}
        strokeWidth={2.5}
      />
      {[26, 38, 50, 62].map((y) => (
        <Rect
          key={y}
          x={28}
          y={y}
          width={44}
          height={5}
          rx={2.5}
          fill={Colors.buttonLightBackground}
        />
      ))}
      <Circle cx={74} cy={88} r={14} fill={Colors.primaryGreen} />
      <Path
        d="M67 88 L72 93 L81 83"
        stroke={Colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The arms run from 2 to 14 and the round caps add 1.1 at each end, which stays inside the 16 unit
 * box.
 */
export function PlusIcon({ size, color = Colors.white, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path d="M8 2 V14 M2 8 H14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
