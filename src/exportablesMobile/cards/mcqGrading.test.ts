/*
 * Pins the grading rules that McqCard relies on: the message for a selection, the way a press
 * changes it, and the colours and icons before and after Submit. Most cases are table rows of
 * input and expected result, with options named by their position.
 */
import {
  checkCorrectness,
  getFeedbackMessage,
  getIcon,
  getOptionColor,
  mcqOptions,
  optionClick,
  setMCQSelectType,
} from './mcqGrading';

/**
 * options(true, false) gives o0 as correct and o1 as wrong.
 */
const options = (...correct: boolean[]) => correct.map((c, i) => ({ label: `o${i}`, correct: c }));

describe('grading a multiple-choice card', () => {
  // With three correct options, finding two is 'You missed one!', even with a wrong one added.
  // With two correct, finding both plus a wrong one is 'Almost there!', while finding one of them
  // is 'Oops!'. The order of selection does not matter: [1, 0] is still 'Correct!'.
  it.each([
    // T, selection, message
    [options(true, false), [1], "Oops! That's incorrect!"],
    [options(true, true, true, false), [0, 1], 'You missed one!'],
    [options(true, true, true, false), [0, 1, 3], 'You missed one!'],
    [options(true, true, false, false), [0, 1, 2], 'Almost there!'],
    [options(true, true, false, false), [0, 2], "Oops! That's incorrect!"],
    [options(true, true, false, false), [0, 2, 3], "Oops! That's incorrect!"],
    [options(true, true, false), [1, 0], 'Correct!'],
    [options(true, false, false), [0], 'Correct!'],
  ])('%j with %j: %s', (opts, selection, message) => {
    const result = checkCorrectness(opts, selection);
    expect(result).toEqual({ allRight: message === 'Correct!', message });
  });

  it('counts exactly half right as not above half', () => {
    expect(getFeedbackMessage(1, 2, 2)).toBe("Oops! That's incorrect!");
    expect(getFeedbackMessage(2, 2, 4)).toBe("Oops! That's incorrect!");
  });

  // The last row has correct as the text 'true', which does not count, so the card has no correct
  // option and its type is ''.
  it.each([
    [options(true, true, true), 'MULTI_CORRECT'],
    [options(false, true), 'SINGLE_CORRECT'],
    [options(false, false), ''],
    [[{ label: 'a', correct: 'true' }, { label: 'b' }], ''],
  ])('%j selects as %j', (opts, type) => {
    expect(setMCQSelectType(opts)).toBe(type);
  });

  // A single-choice press replaces the selection, and pressing the chosen option again keeps it. A
  // multiple-choice press toggles: [0, 2] pressed at 0 leaves [2]. With type '' the press selects
  // nothing.
  it.each([
    ['SINGLE_CORRECT', [0], 2, [2]],
    ['SINGLE_CORRECT', [2], 2, [2]],
    ['MULTI_CORRECT', [0], 2, [0, 2]],
    ['MULTI_CORRECT', [0, 2], 0, [2]],
    ['MULTI_CORRECT', [2], 2, []],
    ['', [], 1, []],
  ] as const)('%s: %j pressed at %i gives %j', (type, selection, index, next) => {
    expect(optionClick(selection, index, type)).toEqual(next);
  });

  // After Submit, a correct option left unselected gets the orange label but keeps the plain fill.
  it.each([
    [false, false, false, { label: '#FFFFFF', fill: '#F4F6FF' }],
    [true, false, false, { label: '#E4DCFF', fill: '#765DCA' }],
    [true, true, true, { label: '#D8FF9A', fill: '#D8FF9A' }],
    [true, false, true, { label: '#FFC8C4', fill: '#FFC8C4' }],
    [false, true, true, { label: '#FFA500', fill: '#F4F6FF' }],
    [false, false, true, { label: '#FFFFFF', fill: '#F4F6FF' }],
  ])('selected %s, correct %s, submitted %s: %j', (selected, correct, submitted, colors) => {
    expect(getOptionColor(selected, correct, submitted)).toEqual(colors);
  });

  it('marks a checked box with the white tick before Submit, and by grade after', () => {
    expect([getIcon(false, true), getIcon(true, true), getIcon(true, false)]).toEqual([
      'whiteTick',
      'tick',
      'cross',
    ]);
  });

  // Malformed option lists count as empty, but a null entry inside a real list still counts,
  // giving 2.
  it.each([
    [{ options_info: { options: 'abc' } }, 0],
    [{ options_info: null }, 0],
    [{}, 0],
    [{ options_info: { options: [null, { label: 'x' }] } }, 2],
  ])('reads the options of %j safely', (card, count) => {
    expect(mcqOptions(card)).toHaveLength(count);
  });
});
