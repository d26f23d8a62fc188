import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomStickButton } from './BottomStickButton';
import { Button } from './Button';
import { Dropdown } from './Dropdown';
import { Radio } from './Radio';
import { ScreenHeader } from './ScreenHeader';
import { FIXED_ROW_FONT_SCALE } from './StyleGuide';
import { SubjectChip } from './SubjectChip';
import { Switch } from './Switch';
import { TagChip } from './TagChip';
import { TextInput } from './TextInput';
import { TimeChip } from './TimeChip';
import { WideButton } from './WideButton';

type Node = ReturnType<RenderResult['UNSAFE_getByType']>;

const options = [
  { value: 'CBSE', text: 'CBSE' },
  { value: 'ICSE', text: 'ICSE' },
];
const navigation = { canGoBack: () => true, goBack: () => undefined };

/** The first ancestor of `node` whose height is fixed, so that it cannot grow with the text. */
function fixedFrame(node: Node): Node | null {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type !== 'string') continue;
    const style = StyleSheet.flatten(up.props.style) ?? {};
    if (typeof style.height === 'number') return up;
  }
  return null;
}

/** The texts that system text sizes may enlarge beyond a frame that cannot grow. */
function clippedTexts(view: RenderResult): string[] {
  return view.UNSAFE_queryAllByType(Text).flatMap((text) => {
    const capped =
      text.props.allowFontScaling === false ||
      (typeof text.props.maxFontSizeMultiplier === 'number' &&
        text.props.maxFontSizeMultiplier <= FIXED_ROW_FONT_SCALE);
    const frame = fixedFrame(text);
    return !capped && frame ? [`"${String(text.props.children)}" in ${frame.props.testID}`] : [];
  });
}

describe('the kit at the largest system text sizes', () => {
  it.each<[string, ReactElement]>([
    ['Button', <Button key="b" text="Book a free class" />],
    ['BottomStickButton', <BottomStickButton key="s" title="Create Account" />],
    ['WideButton', <WideButton key="w" title="Curriculum" lock />],
    ['Radio', <Radio key="r" title="Board" options={options} />],
    ['Radio, solid', <Radio key="rs" theme="solid" options={options} superScript="th" />],
    ['Radio, small', <Radio key="rm" theme="small" options={options} />],
    ['Switch', <Switch key="sw" options={options} selected="CBSE" />],
    ['Dropdown', <Dropdown key="d" options={options} value="CBSE" onSelect={() => {}} />],
    ['TextInput with a prefix', <TextInput key="t" prefixText="+91" value="98" />],
    ['TagChip', <TagChip key="tc" text="Writing" />],
    ['SubjectChip', <SubjectChip key="sc" subject="public speaking" />],
    ['TimeChip', <TimeChip key="tm" time="05:30 pm" />],
    [
      'ScreenHeader with a subtitle',
      <ScreenHeader key="h" navigation={navigation} title="Plans" subTitle="Pick one" />,
    ],
  ])('%s grows with its text or caps its scaling', (_name, element) => {
    expect(clippedTexts(render(element))).toEqual([]);
  });
});
