import type { RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FIXED_ROW_FONT_SCALE } from '@/components/StyleGuide';

type Node = ReturnType<RenderResult['UNSAFE_getByType']>;

/** A landscape phone's lesson area under its header: the frame the lesson's parts must fit. */
export const LANDSCAPE_PANE = { width: 667, height: 331 };

const fixedHeight = (height: unknown) =>
  typeof height === 'number' || (typeof height === 'string' && height.endsWith('%'));

/** Whether system text sizes may enlarge `text` past the cap; a nested text follows its own. */
function scalesFreely(text: Node): boolean {
  for (let node: Node | null = text; node; node = node.parent) {
    if (node.type !== Text) continue;
    if (node.props.allowFontScaling === false) return false;
    if (typeof node.props.maxFontSizeMultiplier === 'number')
      return node.props.maxFontSizeMultiplier > FIXED_ROW_FONT_SCALE;
  }
  return true;
}

/** The first host ancestor whose height is fixed; none when a scroll view lets the text grow. */
function fixedFrame(node: Node): Node | null {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type !== 'string') continue;
    if ((up.type as string) === 'RCTScrollView') return null;
    if (fixedHeight(StyleSheet.flatten(up.props.style)?.height)) return up;
  }
  return null;
}

const isDrawnBy = (node: Node, owners: readonly ComponentType<never>[]) => {
  for (let up = node.parent; up; up = up.parent) if (owners.includes(up.type as never)) return true;
  return false;
};

function words(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(words).join('');
  const props = (children as { props?: { children?: unknown } } | null)?.props;
  return props ? words(props.children) : '';
}

/**
 * The texts that system text sizes may enlarge beyond a frame that cannot grow, each with the
 * frame's test id. Texts drawn by `grownBy` (kit controls with their own tests) are left out.
 */
export function clippedTexts(
  view: RenderResult,
  grownBy: readonly ComponentType<never>[] = [],
): string[] {
  return view.UNSAFE_queryAllByType(Text).flatMap((text) => {
    const shown = words(text.props.children);
    // An empty text (an icon before its font loads) has nothing to clip.
    if (!shown || !scalesFreely(text) || isDrawnBy(text, grownBy)) return [];
    const frame = fixedFrame(text);
    return frame ? [`"${shown}" in ${String(frame.props.testID ?? frame.type)}`] : [];
  });
}
