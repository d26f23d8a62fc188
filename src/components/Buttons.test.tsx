/*
 * Checks the press rules shared by four button components, then the looks particular to some of
 * them and to the error row. The shared part is a table: each control is drawn by its own function
 * and must pass on one press when enabled and none when disabled. The later groups pin down how
 * `loading`, `disabled`, `active` and `lock` combine, since loading by itself must not block a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BottomStickButton } from './BottomStickButton';
import { Button } from './Button';
import { ErrorMessage } from './ErrorMessage';
import { IconButton } from './IconButton';
import { WideButton } from './WideButton';

/**
 * Holds the name for the test title, the test id to press, and a function that draws the control
 * with the given handler and disabled state.
 */
type Pressable = [string, string, (onPress: () => void, disabled: boolean) => ReactElement];

/**
 * No `testID` is passed in these drawings, so the second entry of each row has to equal the
 * component's default id.
 */
const pressables: Pressable[] = [
  [
    'Button',
    'Button',
    (onPress, disabled) => <Button text="Go" onPress={onPress} disabled={disabled} />,
  ],
  [
    'IconButton',
    'IconButton',
    (onPress, disabled) => (
      <IconButton accessibilityLabel="Send" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'WideButton',
    'WideButton',
    (onPress, disabled) => <WideButton title="Plans" onPress={onPress} disabled={disabled} />,
  ],
  [
    'BottomStickButton',
    'BottomStickButton',
    (onPress, disabled) => (
      <BottomStickButton
        title="Next"
        onPress={onPress}
        disabled={disabled}
        backgroundColor="#00f"
        color="#fff"
      />
    ),
  ],
];

describe.each(pressables)('%s', (_name, testID, draw) => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s passes %i press(es) on', (disabled, calls) => {
    const onPress = jest.fn();
    render(draw(onPress, disabled));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Button', () => {
  it('dims when not active but still takes presses', () => {
    const onPress = jest.fn();
    render(<Button text="Book" active={false} onPress={onPress} />);
    const button = screen.getByTestId('Button');
    // Flattening merges the nested style entries, so the opacity read here is the one that wins.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the label while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button text="Book" loading onPress={onPress} />);
    expect(screen.getByTestId('Button.spinner')).toBeTruthy();
    // The query form returns null for a missing element, where the `getBy` form would throw.
    expect(screen.queryByText('Book')).toBeNull();
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading alone lets presses through, so this shows that `disabled` still blocks them when both
  // are set.
  it('ignores presses while loading and disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Book" loading disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('WideButton', () => {
  // `lock` adds a part beside the arrow, whereas `disabled` swaps the arrow for the `soon` part.
  it.each([
    [false, false, ['arrow'], ['lock', 'soon']],
    [true, false, ['arrow', 'lock'], ['soon']],
    [false, true, ['soon'], ['arrow', 'lock']],
  ])('with lock %s and disabled %s shows %j', (lock, disabled, shown, hidden) => {
    render(<WideButton title="Plans" lock={lock} disabled={disabled} />);
    for (const part of shown) expect(screen.getByTestId(`WideButton.${part}`)).toBeTruthy();
    for (const part of hidden) expect(screen.queryByTestId(`WideButton.${part}`)).toBeNull();
  });
});

describe('BottomStickButton', () => {
  it('while disabled and loading shows the spinner on the disabled colour and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <BottomStickButton
        title="Next"
        disabled
        loading
        onPress={onPress}
        backgroundColor="#4066FF"
        disabledBackgroundColor="#BDBDBD"
        color="#fff"
      />,
    );
    const bar = screen.getByTestId('BottomStickButton');
    expect(screen.getByTestId('BottomStickButton.spinner')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    // The fill depends on `disabled` and not on `loading`, so the grey must win over the blue
    // while the spinner shows.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#BDBDBD');
    fireEvent.press(bar);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses while loading when enabled', () => {
    const onPress = jest.fn();
    render(
      <BottomStickButton
        title="Next"
        loading
        onPress={onPress}
        backgroundColor="#00f"
        color="#fff"
      />,
    );
    fireEvent.press(screen.getByTestId('BottomStickButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorMessage', () => {
  // Both values mean there is no error, and then not even an empty row is left in the layout.
  it.each([undefined, ''])('draws nothing for %j', (message) => {
    render(<ErrorMessage errorMessage={message} />);
    expect(screen.queryByTestId('ErrorMessage')).toBeNull();
  });

  // The single space is the edge case: it counts as a message, so the row and its icon are drawn,
  // unlike for the empty string.
  it.each([
    ['Enter a valid number', false, true],
    [' ', false, true],
    ['Enter a valid number', true, false],
  ])('draws %j with hideIcon %s (icon shown: %s)', (message, hideIcon, icon) => {
    render(<ErrorMessage errorMessage={message} hideIcon={hideIcon} />);
    // Reading the children keeps the single space exact; a text query trims whitespace by default.
    expect(screen.getByTestId('ErrorMessage.text').props.children).toBe(message);
    expect(screen.queryByTestId('ErrorMessage.icon') !== null).toBe(icon);
  });
});
