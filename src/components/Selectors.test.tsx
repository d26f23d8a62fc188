/*
 * Checks the selectors against one option shape: which option is marked, what a press reports, and
 * how disabled options and empty lists are drawn. The components are rendered for real and found
 * by testIDs built from the component's name and the option's value. Because the parent owns the
 * selection of `Radio` and `Switch`, these tests look at the callback's calls and at the mark
 * separately. A shared table at the end runs `RadioButton` and `Checkbox` through the same cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { Dropdown, dropdownLabel } from './Dropdown';
import { Radio, radioTheme } from './Radio';
import { RadioButton } from './RadioButton';
import type { SelectorOption } from './SelectorOption';
import { Colors, RelativeHeight, RelativeWidth } from './StyleGuide';
import { Switch } from './Switch';

const grades: SelectorOption[] = [
  { value: '5', text: '5' },
  { value: '6', text: '6' },
  { value: '7', text: '7' },
];

/**
 * The second slot is disabled: `Radio` must refuse it, while `Dropdown` and `Switch` must take it.
 */
const slots: SelectorOption[] = [
  { value: '10:00', text: '10:00 AM' },
  { value: '11:00', text: '11:00 AM', disabled: true },
];

/**
 * The state may sit under either prop on the rendered element. `??` moves on for null or undefined
 * alone, so an explicit false is kept as the answer.
 */
const isSelected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.selected ?? props['aria-selected'];
};
/**
 * The counterpart for options that report being checked, as those of `Radio` and `Dropdown` do;
 * `Switch` segments are read with `isSelected`.
 */
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

describe('Radio', () => {
  it.each([
    ['the text "6"', '6'],
    ['the number 6', 6],
  ])('marks the option "6" when selected is %s', (_what, selected) => {
    render(<Radio options={grades} selected={selected} />);
    // Reading all three chips also proves that the neighbours stay unmarked.
    expect(grades.map((o) => isChecked(`Radio.option.${o.value}`))).toEqual([false, true, false]);
  });

  it('calls onChange with the pressed value, also for the chip already selected', () => {
    const onChange = jest.fn();
    render(<Radio options={grades} selected="6" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('Radio.option.5'));
    fireEvent.press(screen.getByTestId('Radio.option.6'));
    expect(onChange.mock.calls).toEqual([['5'], ['6']]);
  });

  it('leaves the selection to the screen', () => {
    // The handler does nothing, so `selected` stays '6' and the mark must stay there after the
    // press on '5'.
    render(<Radio options={grades} selected="6" onChange={() => {}} />);
    fireEvent.press(screen.getByTestId('Radio.option.5'));
    expect(isChecked('Radio.option.6')).toBe(true);
    expect(isChecked('Radio.option.5')).toBe(false);
  });

  it('dims a disabled chip and ignores its presses', () => {
    const onChange = jest.fn();
    render(<Radio options={slots} onChange={onChange} theme="green" />);
    // The testID carries the value '11:00', not the shown text '11:00 AM'.
    const taken = screen.getByTestId('Radio.option.11:00');
    // The chip's style is built from layers, so it is flattened before one property can be read.
    expect(StyleSheet.flatten(taken.props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(screen.getByTestId('Radio.option.10:00').props.style).opacity).toBe(
      1,
    );
    fireEvent.press(taken);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a value listed twice as two chips, free and taken, without a key clash', () => {
    // React reports duplicate keys through `console.error`, so the spy is what detects a clash.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const twice: SelectorOption[] = [
      { value: '10:00', text: '10:00 AM' },
      { value: '10:00', text: '10:00 AM', disabled: true },
    ];
    const view = render(<Radio options={twice} />);
    // Drawing again makes React match the old chips to the new ones by key, which covers updates
    // as well as the first drawing.
    view.rerender(<Radio options={twice} selected="10:00" />);
    const chips = screen.getAllByTestId('Radio.option.10:00');
    // The order matters too: the free chip comes first, the taken one second.
    expect(chips.map((chip) => StyleSheet.flatten(chip.props.style).opacity)).toEqual([1, 0.3]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['the message', 'No slots available', true],
    ['the title alone', undefined, false],
  ])('with no options shows %s', (_what, fallbackMessage, shown) => {
    // The title is expected in both cases; the row's last value says whether the message joins it.
    render(<Radio title="Pick a time" options={[]} fallbackMessage={fallbackMessage} />);
    expect(screen.getByText('Pick a time')).toBeTruthy();
    expect(screen.queryByText('No slots available') !== null).toBe(shown);
  });

  it('draws the superscript after every label', () => {
    render(<Radio options={grades} superScript="th" />);
    expect(screen.getAllByText('th')).toHaveLength(grades.length);
  });

  it('uses the option colours for the matching state', () => {
    const options: SelectorOption[] = [
      { value: 'a', text: 'A', color: '#111111', selectedColor: '#222222' },
      { value: 'b', text: 'B', color: '#111111', selectedColor: '#222222' },
    ];
    render(<Radio options={options} selected="a" />);
    const background = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`Radio.option.${value}`).props.style).backgroundColor;
    // 'a' is selected and takes its `selectedColor`; 'b' is not and takes its `color`.
    expect([background('a'), background('b')]).toEqual(['#222222', '#111111']);
  });

  it.each(['solid', 'small'])('the %s set keeps what it does not change from the base', (name) => {
    const set = radioTheme(name);
    const base = radioTheme('red');
    // Neither set names a title colour, so this value can come from the base alone.
    expect(set.title.color).toBe(Colors.textBlackColor);
    expect(set.chip.marginBottom).toBe(base.chip.marginBottom);
    expect(set.label.textAlign).toBe('center');
    // Both sets do change this margin, which shows that a change wins over the base.
    expect(set.chip.marginRight).toBe(RelativeWidth(4));
  });

  it.each([
    ['red', 'red'],
    ['green', 'green'],
    ['yellow', 'yellow'],
    ['solid', 'solid'],
    ['small', 'small'],
    ['blue', 'red'],
    [undefined, 'red'],
  ])('theme %j draws with the %s set', (name, set) => {
    // `toBe` compares identity: 'blue' and undefined must give the red set itself, not an equal
    // copy.
    expect(radioTheme(name)).toBe(radioTheme(set));
  });
});

describe('Dropdown', () => {
  it.each([
    [undefined, '', 'Please select'],
    [undefined, '6', '6'],
    ['Class', '', 'Class '],
    ['Class', '6', 'Class 6'],
    ['Class', 6, 'Class 6'],
  ])('with prefix %j and value %j shows %j', (prefix, value, shown) => {
    // The prompt appears when both prefix and value are missing. A prefix is followed by a space
    // even with no value, hence 'Class ' with its trailing blank.
    expect(dropdownLabel(prefix, value)).toBe(shown);
    render(<Dropdown prefix={prefix} value={value} options={grades} />);
    // The text must be a single string child; prefix and value passed as separate children would
    // arrive as an array and fail.
    expect(screen.getByTestId('Dropdown.value').props.children).toBe(shown);
  });

  it('opens and closes its list with presses on the box, reserving room for the list', () => {
    render(<Dropdown options={grades} />);
    // A function, because the style has to be read afresh after each press.
    const height = () => StyleSheet.flatten(screen.getByTestId('Dropdown').props.style).height;
    expect(screen.queryByTestId('Dropdown.panel')).toBeNull();
    fireEvent.press(screen.getByTestId('Dropdown.box'));
    expect(screen.getByTestId('Dropdown.panel')).toBeTruthy();
    expect(height()).toBe(RelativeHeight(160));
    fireEvent.press(screen.getByTestId('Dropdown.box'));
    expect(screen.queryByTestId('Dropdown.panel')).toBeNull();
    // Once closed, the box has no fixed height again.
    expect(height()).toBeUndefined();
  });

  it('calls onSelect with the chosen value and closes', () => {
    const onSelect = jest.fn();
    render(<Dropdown options={grades} value="5" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('Dropdown.box'));
    // Options can be found only after the box has been pressed, since the panel is not drawn while
    // closed.
    expect(isChecked('Dropdown.option.5')).toBe(true);
    fireEvent.press(screen.getByTestId('Dropdown.option.7'));
    expect(onSelect).toHaveBeenCalledWith('7');
    expect(screen.queryByTestId('Dropdown.panel')).toBeNull();
  });

  it('marks the current value loosely', () => {
    // The value is the number 6 while the option holds the text '6'.
    render(<Dropdown options={grades} value={6} />);
    fireEvent.press(screen.getByTestId('Dropdown.box'));
    expect(isChecked('Dropdown.option.6')).toBe(true);
  });
});

describe('Switch', () => {
  const views: SelectorOption[] = [
    { value: 'top', text: 'Top Picks' },
    { value: 'mine', text: 'My Portfolio' },
  ];

  it('marks the selected segment and reports any press', () => {
    const onChange = jest.fn();
    render(<Switch options={views} selected="mine" onChange={onChange} />);
    expect([isSelected('Switch.option.top'), isSelected('Switch.option.mine')]).toEqual([
      false,
      true,
    ]);
    // The segment already selected is pressed first and must be reported as well.
    fireEvent.press(screen.getByTestId('Switch.option.mine'));
    fireEvent.press(screen.getByTestId('Switch.option.top'));
    expect(onChange.mock.calls).toEqual([['mine'], ['top']]);
  });
});

describe('disabled options are read by Radio alone', () => {
  // The last column tells whether the list has to be opened before its option can be pressed.
  it.each([
    ['Dropdown', (handler: jest.Mock) => <Dropdown options={slots} onSelect={handler} />, true],
    ['Switch', (handler: jest.Mock) => <Switch options={slots} onChange={handler} />, false],
  ])('%s still takes a disabled option', (name, draw, opensFirst) => {
    const handler = jest.fn();
    render(draw(handler));
    if (opensFirst) fireEvent.press(screen.getByTestId(`${name}.box`));
    fireEvent.press(screen.getByTestId(`${name}.option.11:00`));
    expect(handler).toHaveBeenCalledWith('11:00');
  });
});

// `as const` keeps each row a tuple, so `Mark` stays typed as a component. The third entry is the
// testID suffix of the drawn mark.
describe.each([
  ['RadioButton', RadioButton, 'dot'],
  ['Checkbox', Checkbox, 'tick'],
] as const)('%s', (name, Mark, markPart) => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s passes %i press(es) on', (disabled, calls) => {
    const onCheck = jest.fn();
    render(<Mark checked={false} onCheck={onCheck} disabled={disabled} size={24} />);
    fireEvent.press(screen.getByTestId(name));
    expect(onCheck).toHaveBeenCalledTimes(calls);
    // The press event must not leak into `onCheck`. With no calls `every` is true on the empty
    // list, so the disabled row passes here too.
    expect(onCheck.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it.each([
    [true, false, true],
    [true, true, true],
    [false, false, false],
  ])('with checked %s and disabled %s shows the mark: %s', (checked, disabled, shown) => {
    // Disabling blocks presses but must not hide the mark of a checked box.
    render(<Mark checked={checked} disabled={disabled} size={24} />);
    expect(screen.queryByTestId(`${name}.${markPart}`) !== null).toBe(shown);
  });
});

describe('Checkbox', () => {
  it('draws its children in place of the tick while checked', () => {
    render(
      <Checkbox checked size={24}>
        <Text>A</Text>
      </Checkbox>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('Checkbox.tick')).toBeNull();
  });
});
