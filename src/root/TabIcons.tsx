/*
 * Draws small pictures as SVG, sized by the caller. Those that take a colour fall back to grey and
 * go through IconBox, which fixes the drawing box at 20 units wide and hands the rest to
 * IconFrame. Coordinates are therefore in those units, not in screen points, and a new picture
 * must be drawn to the same box. The add picture stands apart, with a 56-unit box and fixed
 * colours.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, RelativeHeight, type IconProps } from '@/components';
import { IconFrame } from '@/components/Icons';

const VIEW = 20;

// The tab pictures are drawn on boxes 20 wide.
function IconBox({
  viewHeight = VIEW,
  ...props
}: Omit<IconProps, 'color'> & { children: React.ReactNode; viewHeight?: number }) {
  return <IconFrame viewWidth={VIEW} viewHeight={viewHeight} {...props} />;
}

export function HomeIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  return (
    <IconBox size={size} testID={testID}>
      <Path d="M10 1.5 1 9.2h2.6V18.5h4.8v-5.6h3.2v5.6h4.8V9.2H19L10 1.5Z" fill={color} />
    </IconBox>
  );
}

// A calendar page, with a row of day marks drawn separately and pulled up into it.
export function ScheduleIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  // The marks sit in a second box, 4 units high, whose negative top margin lifts it over the page.
  // They start at 5, 9 and 13 and are 2 wide, so they span 5 to 15, centred on 10. The page alone
  // gets testID, so a lookup by it finds one element.
  return (
    <View>
      <IconBox size={size} testID={testID}>
        <Path
          d="M5 1h2v2h6V1h2v2h2.5A1.5 1.5 0 0 1 19 4.5v12a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 16.5v-12A1.5 1.5 0 0 1 2.5 3H5V1Zm-2 6v9h14V7H3Z"
          fill={color}
        />
      </IconBox>
      <View style={{ marginTop: -RelativeHeight(4) }}>
        <IconBox size={size} viewHeight={4}>
          {[5, 9, 13].map((x) => (
            <Rect key={x} x={x} y={0} width={2} height={2} rx={0.5} fill={color} />
          ))}
        </IconBox>
      </View>
    </View>
  );
}

export function PortfolioIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  return (
    <IconBox size={size} testID={testID}>
      <Path
        d="M7 2h6a1.5 1.5 0 0 1 1.5 1.5V5h3A1.5 1.5 0 0 1 19 6.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 16.5v-10A1.5 1.5 0 0 1 2.5 5h3V3.5A1.5 1.5 0 0 1 7 2Zm0.5 1.8V5h5V3.8h-5ZM3 10.2v6h14v-6h-5.5v1.3h-3v-1.3H3Z"
        fill={color}
      />
    </IconBox>
  );
}

export function ProfileIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  return (
    <IconBox size={size} testID={testID}>
      <Circle cx={10} cy={6} r={4.5} fill={color} />
      <Path d="M1.5 19c0-4.4 3.8-7.5 8.5-7.5s8.5 3.1 8.5 7.5H1.5Z" fill={color} />
    </IconBox>
  );
}

export function DrawerIcon({ size, color = Colors.textGrey, testID }: IconProps) {
  // Bars 2 high at 4, 9 and 14 leave gaps of 3 and span 4 to 16, centred on 10.
  return (
    <IconBox size={size} testID={testID}>
      {[4, 9, 14].map((y) => (
        <Rect key={y} x={2} y={y} width={16} height={2} rx={1} fill={color} />
      ))}
    </IconBox>
  );
}

/** A white cross on a disc in the app's colour. */
export function AddPostIcon({ size, testID }: Omit<IconProps, 'color'>) {
  // Both bars centre on 28: 26 + 4 / 2 across the short side, 17 + 22 / 2 along the long one.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill={Colors.primaryColor} />
      <Rect x={26} y={17} width={4} height={22} rx={2} fill={Colors.white} />
      <Rect x={17} y={26} width={22} height={4} rx={2} fill={Colors.white} />
    </Svg>
  );
}
