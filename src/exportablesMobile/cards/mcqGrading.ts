// Grading of a multiple-choice card, on the device.
import { isPlainRecord } from '@/utils/records';

export type McqSelectType = 'MULTI_CORRECT' | 'SINGLE_CORRECT' | '';

export interface McqOption {
  label?: unknown;
  correct?: unknown;
  explanation?: unknown;
}

/**
 * Nothing but the boolean true marks an option as correct; the text "true", the number 1 or an
 * absent field counts as wrong.
 */
const isCorrect = (option: McqOption) => option.correct === true;

/** The card's options, or none when the record holds no list. */
export function mcqOptions(card: unknown): McqOption[] {
  const info = (card as { options_info?: { options?: unknown } } | null)?.options_info;
  const options = info?.options;
  // An entry that is not a record becomes an empty option rather than being dropped, so the
  // positions a selection holds stay those of the source list.
  return Array.isArray(options)
    ? options.map((option) => (isPlainRecord(option) ? option : {}))
    : [];
}

export function setMCQSelectType(options: readonly McqOption[]): McqSelectType {
  const correct = options.filter(isCorrect).length;
  if (correct > 1) return 'MULTI_CORRECT';
  return correct === 1 ? 'SINGLE_CORRECT' : '';
}

/** The selection after a press on option `index`. */
export function optionClick(
  selection: readonly number[],
  index: number,
  selectType: McqSelectType,
): number[] {
  if (selectType === 'SINGLE_CORRECT') return [index];
  if (selectType === 'MULTI_CORRECT') {
    // From [0, 2], pressing 2 gives [0] and pressing 1 gives [0, 2, 1]: the order is that of the
    // presses.
    return selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index];
  }
  return [...selection];
}

export function getFeedbackMessage(
  correctSelected: number,
  correctTotal: number,
  selected: number,
) {
  // This is the share of the selection that is right, not of the answers found. With 3 correct
  // options, 2 right out of 2 selected gives 100; with 2 correct options, 2 right out of 3
  // selected gives about 67, "Almost there!". Exactly 50 does not pass, nor does 0 / 0, which is
  // NaN.
  const percent = (correctSelected / selected) * 100;
  if (selected <= correctTotal) return percent > 50 ? 'You missed one!' : "Oops! That's incorrect!";
  return percent > 50 ? 'Almost there!' : "Oops! That's incorrect!";
}

export interface McqResult {
  allRight: boolean;
  message: string;
}

/** The grade of a non-empty selection. */
export function checkCorrectness(
  options: readonly McqOption[],
  selection: readonly number[],
): McqResult {
  const chosen = new Set(selection);
  // A correct option left out fails this just as a wrong one chosen does; order and duplicates in
  // the selection have no effect.
  const allRight = options.every((option, i) => isCorrect(option) === chosen.has(i));
  if (allRight) return { allRight, message: 'Correct!' };
  const total = options.filter(isCorrect).length;
  const correctSelected = options.filter((option, i) => isCorrect(option) && chosen.has(i)).length;
  const selected = options.filter((_option, i) => chosen.has(i)).length;
  return { allRight, message: getFeedbackMessage(correctSelected, total, selected) };
}

export interface OptionColors {
  label: string;
  fill: string;
}

export function getOptionColor(
  selected: boolean,
  correct: boolean,
  submitted: boolean,
): OptionColors {
  if (!submitted) {
    return selected ? { label: '#E4DCFF', fill: '#765DCA' } : { label: '#FFFFFF', fill: '#F4F6FF' };
  }
  if (selected)
    return correct ? { label: '#D8FF9A', fill: '#D8FF9A' } : { label: '#FFC8C4', fill: '#FFC8C4' };
  // A correct option the user missed gets its own label color but keeps the fill of an unselected
  // one.
  return correct ? { label: '#FFA500', fill: '#F4F6FF' } : { label: '#FFFFFF', fill: '#F4F6FF' };
}

export type McqIcon = 'whiteTick' | 'tick' | 'cross';

/** What a marked checkbox shows. */
export function getIcon(submitted: boolean, correct: boolean): McqIcon {
  if (!submitted) return 'whiteTick';
  return correct ? 'tick' : 'cross';
}
