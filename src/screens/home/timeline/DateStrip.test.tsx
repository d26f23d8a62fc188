/*
 * Tests the date strip through what it renders: which days are visible, which arrows work, and how
 * the selected and marked days look. Small helpers read the days and arrow states back from test
 * ids and accessibility props. The longest test rerenders one mounted strip with changing lists,
 * so each of its steps depends on the offset left by the step before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateObjectFormat } from '@/utils/DateUtils';

import { Colors } from '@/components';

import { DateStrip } from './DateStrip';

/**
 * Also the faked current time, so nothing in these tests depends on the day they are run.
 */
const NOW = new Date(2027, 0, 10, 9, 0);

/** n class days from 2027-02-01. */
const classDays = (n: number) =>
  Array.from({ length: n }, (_, i) => DateObjectFormat(new Date(2027, 1, 1 + i)));

/**
 * The pattern ends after the date, which keeps out the ".dot" and ".box" ids inside each cell. The
 * last ten characters of an id are the day, as in "2027-02-01".
 */
const shownDays = () =>
  screen.getAllByTestId(/^dateStrip\.day\.[\d-]+$/).map((cell) => cell.props.testID.slice(-10));
/**
 * Returns the left arrow's state first, then the right one's.
 */
const arrowsEnabled = () =>
  (['left', 'right'] as const).map(
    (side) => !screen.getByTestId(`dateStrip.${side}`).props.accessibilityState.disabled,
  );
const press = (side: 'left' | 'right') => fireEvent.press(screen.getByTestId(`dateStrip.${side}`));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back, so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('DateStrip', () => {
  it('pages through class days by five and stops at both ends', () => {
    // Twelve days make windows that start at 0, 5 and 10; 3 February has index 2, so the strip
    // opens at 0.
    render(
      <DateStrip selected={new Date(2027, 1, 3)} onChange={jest.fn()} dates={classDays(12)} />,
    );
    expect(shownDays()[0]).toBe('2027-02-01');
    expect(arrowsEnabled()).toEqual([false, true]);
    // The left arrow is disabled on the first window, so the press must change nothing.
    press('left');
    expect(shownDays()[0]).toBe('2027-02-01');

    press('right');
    press('right');
    // The last window holds only the two days that remain and is not filled up to five.
    expect(shownDays()).toEqual(['2027-02-11', '2027-02-12']);
    expect(arrowsEnabled()).toEqual([true, false]);
    press('right');
    expect(shownDays()).toEqual(['2027-02-11', '2027-02-12']);
  });

  it('follows a list that changes while it is shown', () => {
    const onChange = jest.fn();
    const view = render(
      <DateStrip selected={new Date(2027, 1, 12)} onChange={onChange} dates={classDays(12)} />,
    );
    // 12 February has index 11, which lies in the window starting at 10.
    expect(shownDays()[0]).toBe('2027-02-11');

    // Fewer than five days: padded with the next calendar days, no paging.
    view.rerender(<DateStrip selected={NOW} onChange={onChange} dates={classDays(2)} />);
    expect(shownDays()).toEqual([
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
      '2027-02-04',
      '2027-02-05',
    ]);
    expect(arrowsEnabled()).toEqual([false, false]);

    // Paging again opens on the window of the selected day.
    view.rerender(
      <DateStrip selected={new Date(2027, 1, 7)} onChange={onChange} dates={classDays(8)} />,
    );
    // The two-day list was of another kind, so the old offset is dropped: 7 February has index 6
    // and opens the window at 5.
    expect(shownDays()).toEqual(['2027-02-06', '2027-02-07', '2027-02-08']);
    expect(arrowsEnabled()).toEqual([true, false]);
    // Moves from offset 5 to 0, away from the selected day, so the next step can show that a
    // reload does not jump back to it.
    press('left');

    // A reload with more days keeps the offset; the right arrow opens up.
    view.rerender(
      <DateStrip selected={new Date(2027, 1, 7)} onChange={onChange} dates={classDays(16)} />,
    );
    expect(shownDays()[0]).toBe('2027-02-01');
    press('right');
    press('right');
    press('right');
    // Three presses go from 0 to 5, 10 and 15, and index 15 is the only day left.
    expect(shownDays()).toEqual(['2027-02-16']);

    // A shorter list pulls the offset back to its last window.
    view.rerender(
      <DateStrip selected={new Date(2027, 1, 7)} onChange={onChange} dates={classDays(7)} />,
    );
    // Offset 15 lies past the end of seven days, so the strip falls back to 5, its last window.
    expect(shownDays()).toEqual(['2027-02-06', '2027-02-07']);
    expect(arrowsEnabled()).toEqual([true, false]);
  });

  it('marks the selected day green, hands a pressed day over and leaves an unseen selection', () => {
    const onChange = jest.fn();
    // The selection carries the hour 20 while the class day does not, which shows that only the
    // day is compared.
    const view = render(
      <DateStrip selected={new Date(2027, 1, 2, 20)} onChange={onChange} dates={classDays(5)} />,
    );
    // Flattening merges the style list as it is drawn, with later entries winning, so the selected
    // colour is seen over the base one.
    const boxColour = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`dateStrip.day.${day}.box`).props.style)
        .backgroundColor;
    expect(boxColour('2027-02-02')).toBe(Colors.green);
    expect(boxColour('2027-02-03')).toBe(Colors.white);

    fireEvent.press(screen.getByTestId('dateStrip.day.2027-02-04'));
    expect(DateObjectFormat(onChange.mock.calls[0][0])).toBe('2027-02-04');

    // 1 June is not among the days, so no cell may be marked as selected.
    view.rerender(
      <DateStrip selected={new Date(2027, 5, 1)} onChange={onChange} dates={classDays(5)} />,
    );
    const selected = screen
      .getAllByTestId(/^dateStrip\.day\.[\d-]+$/)
      .filter((cell) => cell.props.accessibilityState.selected);
    expect(selected).toEqual([]);
  });

  it('draws a dot only over days marked true, and names each cell from its visible text', () => {
    render(
      <DateStrip
        selected={NOW}
        onChange={jest.fn()}
        dates={classDays(5)}
        highlightedDates={{ '2027-02-01': true, '2027-02-02': false }}
      />,
    );
    const dot = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`dateStrip.day.${day}.dot`).props.style);
    expect(dot('2027-02-01')).toMatchObject({ backgroundColor: Colors.primaryRed, opacity: 0.6 });
    // One day is marked false and the other is missing from the record; both must look unmarked.
    for (const day of ['2027-02-02', '2027-02-03']) {
      expect(dot(day).backgroundColor).toBe(Colors.white);
      expect(dot(day).opacity ?? 1).toBe(1);
    }
    expect(screen.getByTestId('dateStrip.day.2027-02-05')).toHaveProp(
      'accessibilityLabel',
      'FRI 5 February',
    );
  });

  it('draws grey boxes and no arrows while loading', () => {
    render(<DateStrip selected={NOW} onChange={jest.fn()} dates={classDays(12)} loading />);
    expect(screen.getByTestId('dateStrip.loading')).toBeTruthy();
    expect(screen.queryByTestId('dateStrip.left')).toBeNull();
    // Uses the query form, since the get form throws when nothing matches.
    expect(screen.queryAllByTestId(/^dateStrip\.day\./)).toEqual([]);
  });
});
