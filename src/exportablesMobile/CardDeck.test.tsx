/*
 * Checks which card view `CardDeck` mounts and draws as the index moves through one deck, and
 * which actions `handleAction` hands on. The real views are replaced by fakes that log each mount,
 * so the tests can tell a kept view from one that was made again.
 */
import { render, screen } from '@testing-library/react-native';

import type { DeckCard, LiveLessonDetail } from '@/api/types';

import { CardDeck, handleAction } from './CardDeck';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables whose names
 * start with "mock".
 */
const mockMounts: string[] = [];
jest.mock('./CardViews', () =>
  (require('./fixtures/fakeCardViews') as typeof import('./fixtures/fakeCardViews')).fakeCardViews({
    // The arrow function puts off reading the array until a view mounts, as the factory can run
    // before `mockMounts` is assigned.
    mounted: (kind) => void mockMounts.push(kind),
  }),
);

const card = (type: string | undefined, label: string): DeckCard => ({ type, label });
/**
 * Positions 4 and 5 hold a type without a view and an empty entry; both must draw nothing.
 */
const DECK = [
  card('MCQ_CARD', 'q1'),
  card('MCQ_CARD', 'q2'),
  card('VIDEO_CARD', 'v1'),
  card('MCQ_CARD', 'q3'),
  card('QUIZ_CARD', 'unknown'),
  null,
  card('SLIDE_CARD', 's1'),
  card('CLASSIFICATION_CARD', 'c1'),
] as DeckCard[];
const lesson: LiveLessonDetail = { card_ids: ['a'], deck_card_data: DECK };

// Emptied in place, since the fake views push into this same array.
beforeEach(() => (mockMounts.length = 0));

/**
 * Renders once, then rerenders the same tree for each further index, so views can survive between
 * steps. The result has one entry per index: the drawn text, or null when the tree is empty.
 */
function showIndexes(indexes: unknown[], data: LiveLessonDetail | null = lesson) {
  const { rerender } = render(
    <CardDeck currentIndex={indexes[0] as number} liveLessonData={data} />,
  );
  const texts: (string | null)[] = [];
  const read = () =>
    texts.push(screen.toJSON() === null ? null : screen.queryByText(/ /)?.props.children);
  read();
  for (const index of indexes.slice(1)) {
    rerender(<CardDeck currentIndex={index as number} liveLessonData={data} />);
    read();
  }
  return texts;
}

describe('CardDeck', () => {
  it.each([
    ['two multiple-choice cards keep one view', [0, 1], ['mcq']],
    [
      'multiple choice, video, multiple choice make the view twice',
      [1, 2, 3],
      ['mcq', 'video', 'mcq'],
    ],
  ])('%s', (_, indexes, mounts) => {
    showIndexes(indexes);
    expect(mockMounts).toEqual(mounts);
  });

  it('shows the card at the index, nothing out of range or for an unknown type, and again after', () => {
    // Index 40 lies past the eight cards, 1.5 and -1 are no positions, and the final 0 shows that
    // the deck recovers.
    expect(showIndexes([6, 40, 7, 4, 5, 1.5, -1, 0])).toEqual([
      'slide s1',
      null,
      'classification c1',
      null,
      null,
      null,
      null,
      'mcq q1',
    ]);
  });

  // A null lesson stops in `CardDeck`; a missing deck becomes a card without a type, which matches
  // no view.
  it.each([
    ['no lesson record', null],
    ['a deck not loaded yet', { card_ids: ['a'] }],
  ])('draws nothing with %s', (_, data) => {
    expect(showIndexes([0], data as LiveLessonDetail | null)).toEqual([null]);
  });
});

describe('handleAction', () => {
  it.each([
    ['OPTION_SELECT', true],
    ['DROPPED_ITEMS', true],
    ['VIDEO_PAUSED_TIME', true],
    ['ANIMATION_ELEMENT', true],
    ['SUBMIT', false],
    [undefined, false],
  ])('%s is passed on: %s', (action_type, sent) => {
    const sendResponse = jest.fn();
    handleAction({ action_type }, { sendResponse });
    expect(sendResponse).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(() => handleAction({ action_type })).not.toThrow();
  });
});
