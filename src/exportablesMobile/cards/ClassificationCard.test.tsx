/*
 * Checks that the sorting card fills its six slots, draws a column per category, survives
 * malformed deck data and ignores presses. Slots and columns are counted through their test ids,
 * which must keep the prefixes matched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClassificationCard } from './ClassificationCard';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Item ${i}` }));

describe('ClassificationCard', () => {
  // With eight draggables the last two are left out; with four, two slots stay empty.
  it.each([
    [4, 4],
    [8, 6],
    [0, 0],
  ])('%i draggables fill %i of the six slots', (count, filled) => {
    render(<ClassificationCard cardData={{ draggables: items(count), droppables: items(2) }} />);
    expect(screen.queryAllByTestId(/^classificationCard\.item\./)).toHaveLength(filled);
    expect(screen.queryAllByTestId(/^classificationCard\.empty\./)).toHaveLength(6 - filled);
  });

  it('draws one column per category under the view-only badge', () => {
    render(
      <ClassificationCard
        cardData={{
          objective_text: 'Sort the words.',
          title: 'Nouns or verbs?',
          draggables: items(2),
          droppables: [{ label: 'Nouns' }, { label: 'Verbs' }],
        }}
      />,
    );
    expect(screen.getByText('View only')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^classificationCard\.category\./)).toHaveLength(2);
    expect(screen.getByText('Verbs')).toBeOnTheScreen();
  });

  // Something other than a list counts as an empty one, while a null entry inside a list still
  // takes up a place.
  it.each([
    ['missing lists', {}],
    ['lists that are not lists', { draggables: 'x', droppables: { label: 'y' } }],
    ['items that are not records', { draggables: [null, 3], droppables: [undefined] }],
  ])('draws %s without crashing', (_case, cardData) => {
    render(<ClassificationCard cardData={cardData} />);
    expect(screen.getByTestId('ClassificationCard')).toBeOnTheScreen();
  });

  it('changes nothing when pressed', () => {
    render(
      <ClassificationCard
        cardData={{ draggables: items(3), droppables: [{ label: 'Nouns' }, { label: 'Verbs' }] }}
      />,
    );
    // The whole drawn tree is kept for comparison, so a change anywhere in the card would fail the
    // test, not just one in the pressed item.
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('Item 0'));
    expect(screen.toJSON()).toEqual(before);
  });
});
