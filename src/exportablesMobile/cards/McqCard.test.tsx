/*
 * Runs the multiple-choice card against a real store and checks choosing, grading, locking,
 * resetting between cards and the layout of options. The radio button, check box and banner are
 * wrapped so that each drawing leaves a line in a shared log. That log shows frames which effects
 * would have replaced by the time a test can query the screen. Tests that use it empty it just
 * before the drawing they examine.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { activateProceed, selectOption } from '@/state/slices/Exportables';

import { makeStore } from '@/test-utils/makeStore';

import { McqCard } from './McqCard';

// What each drawing of the card shows, to see the frames before the effects have run.
const mockDrawn: string[] = [];
function mockRecorded(path: string, name: string, label: (props: never) => string) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    [name]: (props: never) => {
      // `mockDrawn` is touched only when a component draws, by which time it has been assigned.
      mockDrawn.push(label(props));
      return createElement(actual[name], props);
    },
  };
}
/**
 * The word for an unselected control is "clear" because the tests filter with
 * `endsWith('checked')`, which "unchecked" would also satisfy.
 */
function mockControl({ testID, checked }: { testID: string; checked?: boolean }) {
  return `${testID} ${checked ? 'checked' : 'clear'}`;
}
jest.mock('@/components/RadioButton', () =>
  mockRecorded('@/components/RadioButton', 'RadioButton', mockControl),
);
jest.mock('@/components/Checkbox', () =>
  mockRecorded('@/components/Checkbox', 'Checkbox', mockControl),
);
jest.mock('./FeedbackBanner', () =>
  mockRecorded(
    './FeedbackBanner',
    'FeedbackBanner',
    (p: { message?: string }) => `banner ${p.message}`,
  ),
);

/**
 * Makes one option per flag, so `[false, true]` gives a wrong "Option 0" and a right "Option 1".
 * Fields in `extra` are spread last and replace the standard ones.
 */
const card = (label: string | undefined, correct: boolean[], extra: object = {}) => ({
  type: 'MCQ_CARD',
  label,
  objective_text: 'Choose.',
  question: 'Which?',
  options_info: { options: correct.map((c, i) => ({ label: `Option ${i}`, correct: c })) },
  ...extra,
});

/**
 * Set by whichever test made a store, so the store is stopped even when an assertion fails midway.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

function renderCard(cardData: Record<string, unknown>) {
  const app = makeStore();
  stop = app.stop;
  const view = render(
    <Provider store={app.store}>
      <McqCard cardData={cardData} />
    </Provider>,
  );
  return {
    store: app.store,
    // Rerenders under the same store, so choices and grades held there outlive the change of card
    // unless the card clears them.
    show: (next: Record<string, unknown>) =>
      view.rerender(
        <Provider store={app.store}>
          <McqCard cardData={next} />
        </Provider>,
      ),
  };
}

const control = (i: number) => screen.getByTestId(`mcqCard.option.${i}.control`);
const submit = () => screen.getByTestId('mcqCard.submit');
/**
 * Merges the label's style list as React Native does, with later entries winning, and returns the
 * background colour that results.
 */
const labelColor = (i: number) =>
  (screen.getByTestId(`mcqCard.option.${i}.label`).props.style as object[])
    .flat()
    .reduce((all: Record<string, unknown>, s) => ({ ...all, ...(s as object) }), {})
    .backgroundColor;

describe('McqCard', () => {
  it('takes one answer on a card with one right option, and grades it', () => {
    renderCard(card('A', [false, true, false]));
    // Each answer is read out by its words, as a radio.
    expect(screen.getByRole('radio', { name: 'Option 2' })).toBe(control(2));
    expect(submit()).toBeDisabled();
    fireEvent.press(control(0));
    fireEvent.press(control(2));
    // The second press on the same radio must leave it chosen; unlike a check box, it does not
    // toggle.
    fireEvent.press(control(2));
    expect(control(2)).toBeChecked();
    expect(control(0)).not.toBeChecked();
    fireEvent.press(submit());
    expect(screen.getByText("Oops! That's incorrect!")).toBeOnTheScreen();
    expect(screen.getByTestId('FeedbackBanner.cross')).toBeOnTheScreen();
    // Option 1 is the right answer that was missed and option 2 the wrong one that was chosen, and
    // each has its own colour.
    expect([labelColor(1), labelColor(2)]).toEqual(['#FFA500', '#FFC8C4']);
    // Graded: the controls are locked.
    fireEvent.press(control(1));
    expect(control(1)).not.toBeChecked();
  });

  it('takes several answers with check boxes, and Submit follows the selection', () => {
    renderCard(card('A', [true, true, true, false]));
    expect(screen.getByRole('checkbox', { name: 'Option 3' })).toBe(control(3));
    fireEvent.press(control(0));
    expect(submit()).toBeEnabled();
    // Pressing a check box again clears it, and with nothing left selected Submit is disabled once
    // more.
    fireEvent.press(control(0));
    expect(submit()).toBeDisabled();
    for (const i of [0, 1, 2]) fireEvent.press(control(i));
    fireEvent.press(submit());
    expect(screen.getByText('Correct!')).toBeOnTheScreen();
    expect(screen.getByTestId('FeedbackBanner.tick')).toBeOnTheScreen();
    expect(screen.getByTestId('mcqCard.option.0.tick')).toBeOnTheScreen();
  });

  // With no right option the card takes no choice at all, so Submit has nothing to enable it.
  it('lets nothing be chosen when no option is right', () => {
    renderCard(card('A', [false, false]));
    fireEvent.press(control(0));
    expect(control(0)).not.toBeChecked();
    expect(submit()).toBeDisabled();
  });

  it('takes presses on the control only, not on the label', () => {
    renderCard(card('A', [true, false]));
    fireEvent.press(screen.getByText('Option 0'));
    expect(control(0)).not.toBeChecked();
  });

  it('resets for a card with a new label, and switches to check boxes for three right answers', () => {
    const { show } = renderCard(card('A', [true, false, false]));
    fireEvent.press(control(0));
    fireEvent.press(submit());
    // The last card was graded, so its choice, its lock and its radio controls must all give way
    // to those of the new label.
    act(() => show(card('B', [true, true, true, false])));
    expect(screen.getByTestId('mcqCard.submit')).toBeDisabled();
    expect(control(0).props.accessibilityRole).toBe('checkbox');
    expect(control(0)).not.toBeChecked();
  });

  it.each([
    ['one right answer', [true, false]],
    ['several right answers', [true, true, false]],
  ])(
    "draws a new card (%s) without the last card's choice or grade, from its first frame",
    (_, correct) => {
      const { show } = renderCard(card('A', correct));
      fireEvent.press(control(0));
      fireEvent.press(submit());
      // Proves that the log does catch a checked control; otherwise the empty result expected
      // below could pass for the wrong reason.
      expect(mockDrawn).toContain('mcqCard.option.0.control checked');
      // Drops the frames of card A, so everything logged from here on belongs to card B.
      mockDrawn.length = 0;
      act(() => show(card('B', correct)));
      expect(mockDrawn.filter((d) => d.endsWith('checked') || d.startsWith('banner'))).toEqual([]);
      expect(submit()).toBeDisabled();
    },
  );

  it('draws a stored choice of an earlier lesson as cleared from the first frame', () => {
    const app = makeStore();
    stop = app.stop;
    // The store is given a choice and a failed grade before any card is mounted, as if left over
    // from another lesson.
    app.store.dispatch(selectOption({ selected_option_indexes: [1] }));
    app.store.dispatch(activateProceed({ proceed_type: 'FAILURE_CARD' }));
    mockDrawn.length = 0;
    render(
      <Provider store={app.store}>
        <McqCard cardData={card('A', [true, false])} />
      </Provider>,
    );
    // A reset made only in an effect would fail here, because the first frame would already have
    // logged a checked control or a banner.
    expect(mockDrawn.filter((d) => d.endsWith('checked') || d.startsWith('banner'))).toEqual([]);
    // The stored selection has to be emptied too, not merely hidden in the drawing.
    expect(app.store.getState().Exportables.mcqCard.selected_option_indexes).toEqual([]);
  });

  it('keeps the grade for a record with the same label', () => {
    const { show } = renderCard(card('A', [true, false]));
    fireEvent.press(control(0));
    fireEvent.press(submit());
    // The label is what identifies a card: the question differs here, yet the same label keeps the
    // answer and its banner.
    act(() => show(card('A', [true, false], { question: 'Changed' })));
    expect(screen.getByText('Correct!')).toBeOnTheScreen();
    expect(control(0)).toBeChecked();
  });

  // Two missing labels are equal to each other, so comparing labels alone would carry the first
  // card's grade over to the second.
  it('takes in every new record without a label, so two unlabelled cards share no grade', () => {
    const { show } = renderCard(card(undefined, [true, false]));
    fireEvent.press(control(0));
    fireEvent.press(submit());
    act(() => show(card(undefined, [false, true])));
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(control(0)).not.toBeChecked();
  });

  // Five options in pairs make rows of 2, 2 and 1, while a picture puts each on its own row. An
  // address of 7 is not text, so that card is laid out as if it had no picture.
  it.each([
    ['without a picture, two to a row', {}, [2, 2, 1]],
    [
      'with a picture, one to a row',
      { media: { url: 'https://m.example/p.png' } },
      [1, 1, 1, 1, 1],
    ],
    ['with a picture record lacking its address, as without', { media: { url: 7 } }, [2, 2, 1]],
  ])('lays five options out %s', (_case, extra, rows) => {
    renderCard(card('A', [true, false, false, false, false], extra));
    expect(
      screen
        .getAllByTestId('mcqCard.row')
        .map((row) => within(row).getAllByTestId(/^mcqCard\.option\.\d+$/).length),
    ).toEqual(rows);
  });

  it('draws a card with broken fields empty, without crashing', () => {
    // The options are a string instead of a list, the question is a number and the picture is
    // null; the card must still mount, with no options.
    renderCard({
      type: 'MCQ_CARD',
      label: 'X',
      options_info: { options: 'none' },
      question: 3,
      media: null,
    });
    expect(screen.getByTestId('McqCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('mcqCard.option.0')).toBeNull();
  });
});
