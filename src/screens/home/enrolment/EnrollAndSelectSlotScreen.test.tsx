/*
 * Tests the enrolment screen by rendering it with trial module data placed straight into the store
 * state. The data runs through the real module reader and the real child views, so the expected
 * texts also cover the length and count rules and the fallbacks for missing or badly shaped
 * fields. The last test checks where the subscribe button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoreState } from '@/state/RootReducer';

import { renderHomeScreen, topRoute } from '@/screens/home/fixtures/renderHomeScreen';

import { EnrollAndSelectSlotScreen } from './EnrollAndSelectSlotScreen';

// Replaces the service module with a mock, so that rendering the screen sends no real requests
// through it.
jest.mock('@/api/ApiService');

/**
 * show.subject names the key that holds the module's entry. The given fields are spread last, so a
 * test can add to the tag and description or replace them.
 */
function moduleWith(entry: Record<string, unknown>) {
  return {
    subjects: {
      show: { subject: 'public speaking', slot: { start: '05:00 PM', end: '06:15 PM' } },
      'public speaking': { tag: 'Speaking', description: 'Four live classes.', ...entry },
    },
  };
}

let stop: (() => void) | undefined;
/**
 * Puts the data in the store as already loaded and keeps the cleanup for afterEach.
 */
function show(data: unknown) {
  const view = renderHomeScreen('EnrollAndSelectSlot', EnrollAndSelectSlotScreen, {
    state: { DummyClass: { data, loading: false } } as Partial<StoreState>,
    below: ['Home'],
  });
  stop = view.stopLoaders;
  return view;
}
afterEach(() => stop?.());

/**
 * Reads the raw children, so that ' - ' is compared with its spaces and an empty title as an empty
 * string.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

describe('module enrolment view', () => {
  it('draws an empty module while the trial module is not loaded', () => {
    show(null);
    expect(screen.getByText('Enroll & Select Slot')).toBeTruthy();
    expect(shownText('moduleDetails.title')).toBe('');
    expect(screen.queryByTestId('moduleDetails.concepts')).toBeNull();
    expect(screen.getByText('0 hrs')).toBeTruthy();
    expect(screen.getByText('Practice')).toBeTruthy();
    expect(screen.getByText('0 classes')).toBeTruthy();
    expect(shownText('yourSlot.text')).toBe(' - ');
  });

  it('shows the module, its length from its classes and its slot', () => {
    show(moduleWith({ chapters: ['Voice', 'Pace'], num_classes: 3 }));
    expect(shownText('moduleDetails.title')).toBe('Public speaking');
    expect(screen.getByText('Speaking')).toBeTruthy();
    expect(screen.getByText('1. Voice')).toBeTruthy();
    expect(screen.getByText('2. Pace')).toBeTruthy();
    expect(screen.queryByText('more')).toBeNull();
    // No hours are given, so the length comes from the slot's 75 minutes: 3 classes make 225
    // minutes, which is 3 hours 45.
    expect(screen.getByText('3 hrs 45 mins')).toBeTruthy();
    expect(screen.getByText('3 classes')).toBeTruthy();
    expect(shownText('yourSlot.text')).toBe('05:00 PM - 06:15 PM');
    // A screen reader meets one chosen radio, named by its slot.
    expect(screen.getAllByRole('radio')).toEqual([
      screen.getByRole('radio', { name: '05:00 PM - 06:15 PM', checked: true }),
    ]);
  });

  it('shortens three concepts until the block is pressed, then shows them all for good', () => {
    show(moduleWith({ chapters: ['Voice', 'Pace', 'Story'], hours: 6, num_classes: 3 }));
    expect(screen.getByText('1. Voice')).toBeTruthy();
    expect(screen.getByText(/^2\. Pace\.\.\./)).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.queryByText('3. Story')).toBeNull();
    // Given hours win over the computed length, which would again be 3 hrs 45 mins for 3 classes.
    expect(screen.getByText('6 hrs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('moduleDetails.concepts'));
    expect(screen.getByText('2. Pace')).toBeTruthy();
    expect(screen.getByText('3. Story')).toBeTruthy();
    // The second press must not fold the list again.
    fireEvent.press(screen.getByTestId('moduleDetails.concepts'));
    expect(screen.getByText('3. Story')).toBeTruthy();
  });

  it.each([
    ['concepts that are not a list', { chapters: 'Voice, Pace' }],
    ['no class count', { chapters: null }],
  ])('reads a module with %s without a concept block or "undefined"', (_, entry) => {
    // Neither row has num_classes, so both also check that a missing count reads as 0.
    show(moduleWith(entry));
    expect(screen.queryByTestId('moduleDetails.concepts')).toBeNull();
    expect(screen.getByText('0 classes')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('"SUBSCRIBE" opens the plans, to come back here', async () => {
    renderHomeScreen('EnrollAndSelectSlot', EnrollAndSelectSlotScreen, {
      state: {} as Partial<StoreState>,
      below: ['Home'],
    });
    await act(async () => fireEvent.press(screen.getByText('SUBSCRIBE')));
    // nextAction carries this screen's own route name, which tells the plans screen where to go on
    // to.
    expect(topRoute()).toEqual({ name: 'Pricing', params: { nextAction: 'EnrollAndSelectSlot' } });
  });
});
