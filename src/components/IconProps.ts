/**
 * What every drawn icon and picture takes. `size` is the width in points; an icon
 * that is not square takes its height from its own proportions. `color` is the
 * fill or stroke of an icon drawn in one colour.
 */
export interface IconProps {
  size: number;
  color?: string;
  testID?: string;
}

/** The height of a picture `size` wide drawn from a `viewWidth` x `viewHeight` box. */
export function heightFor(size: number, viewWidth: number, viewHeight: number): number {
  return (size * viewHeight) / viewWidth;
}
