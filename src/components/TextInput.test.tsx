/*
 * Checks the text field through its rendered tree: which props reach the native field, when the
 * status slot shows the tick, the spinner or Right, and how focus, content and a caller's style
 * change the look. The style helpers flatten the style arrays first, so the assertions see the
 * value that wins for each key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { Colors } from './StyleGuide';
import { TextInput } from './TextInput';

// As on the web, where the browser would draw its focus ring over the field's own focus look.
jest.mock('./noFocusOutline', () => ({ noFocusOutline: { outlineStyle: 'none' } }));

/**
 * A function, not a stored value, so that each call reads the latest render; a saved colour would
 * go stale after a focus event.
 */
const frameBorder = () =>
  StyleSheet.flatten(screen.getByTestId('TextInput.frame').props.style).borderColor;
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('TextInput').props.style);

/**
 * Takes no props, so it can be passed to Right both as a component and as a ready element, the two
 * forms a Slot allows.
 */
function Badge() {
  return <Text testID="badge">!</Text>;
}

describe('TextInput', () => {
  it('shows the prefix before the field', () => {
    render(<TextInput prefixText="+91" value="" />);
    expect(screen.getByTestId('TextInput.prefix').props.children).toBe('+91');
  });

  it('hands the length limit, keyboard and line mode to the field', () => {
    render(<TextInput maxLength={10} keyboardType="number-pad" multiline />);
    expect(screen.getByTestId('TextInput').props).toMatchObject({
      maxLength: 10,
      keyboardType: 'number-pad',
      multiline: true,
    });
  });

  it('forwards its reference to the field', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The tick needs valid without loading. In the last row the spinner takes the place of both the
  // tick and Right, although valid is true.
  it.each([
    // valid, loading, tick, Right, spinner
    [false, false, false, true, false],
    [true, false, true, true, false],
    [true, true, false, false, true],
  ])(
    'with valid %s and loading %s: tick %s, Right %s, spinner %s',
    (valid, loading, tick, right, spinner) => {
      render(<TextInput valid={valid} loading={loading} Right={Badge} />);
      expect(screen.queryByTestId('TextInput.tick') !== null).toBe(tick);
      expect(screen.queryByTestId('badge') !== null).toBe(right);
      expect(screen.queryByTestId('TextInput.spinner') !== null).toBe(spinner);
    },
  );

  it('accepts a ready element as Right', () => {
    render(<TextInput Right={<Badge />} />);
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  // loading alone locks the field, but an explicit editable wins in either direction. The testing
  // library does not deliver changeText to a field whose editable is false, so the number of calls
  // shows whether typing is accepted.
  it.each([
    [{ loading: true }, false],
    [{ loading: true, editable: true }, true],
    [{ loading: false }, true],
    [{ loading: false, editable: false }, false],
  ])('with %j accepts typing: %s', (props, accepts) => {
    const onChangeText = jest.fn();
    render(<TextInput value="" onChangeText={onChangeText} {...props} />);
    fireEvent.changeText(screen.getByTestId('TextInput'), '98');
    expect(onChangeText).toHaveBeenCalledTimes(accepts ? 1 : 0);
  });

  // The field wraps the focus and blur handlers to track its border, so a caller's handler could
  // be dropped or run twice; the second row guards against both.
  it.each([
    ['no handlers of its own', {}],
    ['handlers of its own', { onFocus: jest.fn(), onBlur: jest.fn() }],
  ])(
    'draws the focus border while focused with %s, and runs each handler once',
    (_case, handlers: { onFocus?: jest.Mock; onBlur?: jest.Mock }) => {
      render(<TextInput {...handlers} />);
      expect(frameBorder()).toBe(Colors.textGrey);
      fireEvent(screen.getByTestId('TextInput'), 'focus', { nativeEvent: {} });
      expect(frameBorder()).toBe(Colors.primaryColor);
      fireEvent(screen.getByTestId('TextInput'), 'blur', { nativeEvent: {} });
      expect(frameBorder()).toBe(Colors.textGrey);
      // With no handlers this loop has nothing to check, and that row tests the border alone.
      for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    },
  );

  it('writes filled text in the heavy face with spacing, and returns to normal when cleared', () => {
    const { rerender } = render(<TextInput value="9876" />);
    expect(fieldStyle()).toMatchObject({ fontFamily: 'Avenir-Black', letterSpacing: 2 });
    // rerender updates the same mounted field, so this covers the change from filled to empty, not
    // just a fresh empty field.
    rerender(<TextInput value="" />);
    expect(fieldStyle()).toMatchObject({ fontFamily: 'Avenir-Medium', letterSpacing: 0 });
  });

  it.each([
    ['disabledBoldText', { disabledBoldText: true }, 'Avenir-Medium'],
    ["the caller's style", { style: { fontFamily: 'Nunito-Bold' } }, 'Nunito-Bold'],
  ])('keeps the face given by %s when filled', (_why, props, face) => {
    render(<TextInput value="Asha" {...props} />);
    expect(fieldStyle().fontFamily).toBe(face);
  });

  it("takes the caller's style in place of its own, not merged with it", () => {
    render(<TextInput value="Asha" style={{ fontFamily: 'Nunito-Bold', color: '#252D4F' }} />);
    expect(fieldStyle()).toMatchObject({ fontFamily: 'Nunito-Bold', color: '#252D4F' });
    // The built-in styles set both letterSpacing and fontSize, so their absence shows that those
    // styles were left out, not merely overridden.
    expect(fieldStyle().letterSpacing).toBeUndefined();
    expect(fieldStyle().fontSize).toBeUndefined();
  });

  // The two rows cover both sides of the style fallback, since the outline setting has to follow
  // either one.
  it.each([
    ['its own style', {}],
    ["the caller's style", { style: { fontFamily: 'Nunito-Bold' } }],
  ])('turns the browser focus ring off with %s', (_why, props) => {
    render(<TextInput value="" {...props} />);
    expect(fieldStyle().outlineStyle).toBe('none');
  });

  it('lets typing through while enabled and redraws with the new value', () => {
    function Controlled() {
      const [text, setText] = useState('');
      return <TextInput value={text} onChangeText={setText} />;
    }
    // The typed text travels through onChangeText into the parent's state and comes back as value
    // on the next render.
    render(<Controlled />);
    act(() => fireEvent.changeText(screen.getByTestId('TextInput'), 'ab'));
    expect(screen.getByTestId('TextInput').props.value).toBe('ab');
  });
});
