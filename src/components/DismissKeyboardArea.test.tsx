/*
 * Checks which presses hide the keyboard, using fake events shaped like those of a browser and of
 * a phone. A press on a text field or inside an editable node must leave the keyboard alone; all
 * the other cases must dismiss it once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { DismissKeyboardArea } from './DismissKeyboardArea';

/** A stand-in for the DOM node a browser click lands on. */
function domNode(tag: string, insideField = false) {
  return {
    tagName: tag,
    // Imitates `Element.closest` for bare tag names: `input` equals one part of the
    // comma-separated list. The attribute part of the list can never equal a tag, so `insideField`
    // plays that match.
    closest: (selector: string) =>
      insideField || selector.split(',').some((s) => s.trim() === tag) ? {} : null,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('DismissKeyboardArea', () => {
  it.each([
    { on: 'a browser text field', event: { target: domNode('input') }, dismisses: false },
    { on: 'a browser text area', event: { target: domNode('textarea') }, dismisses: false },
    { on: 'a node inside an editable', event: { target: domNode('span', true) }, dismisses: false },
    { on: 'a browser node beside the fields', event: { target: domNode('div') }, dismisses: true },
    { on: 'a phone view (a numeric tag)', event: { nativeEvent: { target: 42 } }, dismisses: true },
    { on: 'an event without a target', event: {}, dismisses: true },
    { on: 'no event at all', event: undefined, dismisses: true },
  ])('a press on $on hides the keyboard: $dismisses', ({ event, dismisses }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <DismissKeyboardArea>
        <View testID="page" />
      </DismissKeyboardArea>,
    );
    // `TouchableWithoutFeedback` adds no view of its own but puts its handlers on its single
    // child, so the child is what gets pressed.
    fireEvent.press(screen.getByTestId('page'), event);
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });
});
