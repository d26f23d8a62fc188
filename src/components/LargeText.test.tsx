/*
 * Draws the kit's text-bearing components one by one and passes each result to `clippedTexts`,
 * which must report nothing. A component passes by growing with its text or by limiting how far
 * the text scales. A new component with text in it needs a row of its own to be covered.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clippedTexts } from '@/test-utils/largeText';

import { BottomStickButton } from './BottomStickButton';
import { Button } from './Button';
import { Dropdown } from './Dropdown';
import { Radio } from './Radio';
import { ScreenHeader } from './ScreenHeader';
import { SubjectChip } from './SubjectChip';
import { Switch } from './Switch';
import { TagChip } from './TagChip';
import { TextInput } from './TextInput';
import { TimeChip } from './TimeChip';
import { WideButton } from './WideButton';

/**
 * Shared by the choice components; "CBSE" is also the selected value below, so it has to stay in
 * this list.
 */
const options = [
  { value: 'CBSE', text: 'CBSE' },
  { value: 'ICSE', text: 'ICSE' },
];
/**
 * Answers true so that the header is measured with its back arrow taking up room.
 */
const navigation = { canGoBack: () => true, goBack: () => undefined };

describe('the kit at the largest system text sizes', () => {
  // `Radio` has one row per theme, as each may size its text differently.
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
    // Comparing with an empty list, not a count, makes a failure print the entries reported.
    expect(clippedTexts(render(element))).toEqual([]);
  });
});
