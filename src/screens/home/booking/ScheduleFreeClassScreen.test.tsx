/*
 * Runs the booking screen on a test store with the API and the flash message mocked, from the
 * first view to leaving for Home. openBooking sets the trial record, the status and the user;
 * chip, press and chooseSlot then act on the picker, and saveDetailsForm on the form. The groups
 * follow the user's path: which view comes first, loading and choosing slots, then sending the
 * booking. Tests that depend on when an answer arrives hold it back with deferred and release it
 * inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  FetchSlotDetail,
  FetchUserDetails,
  GetLatestClass,
  SubmitBookSlot,
} from '@/api/ApiService';

import type { StoreState } from '@/state/RootReducer';
import { SCHEDULE_FREE_CLASS_INITIAL_STATE } from '@/state/slices/ScheduleFreeClass';

import { showMessage } from '@/components/FlashMessage';

import { renderHomeScreen, topRoute } from '@/screens/home/fixtures/renderHomeScreen';

import { settle } from '@/test-utils/makeStore';
import { defined } from '@/test-utils/defined';

import { ScheduleFreeClassScreen } from './ScheduleFreeClassScreen';

jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
// SubmitUserDetails gets its success answer here, as no test varies it; the other four are given
// theirs in beforeEach.
jest.mock('@/api/ApiService', () => ({
  FetchSlotDetail: jest.fn(),
  SubmitBookSlot: jest.fn(),
  SubmitUserDetails: jest.fn(async () => ({ data: { success: true } })),
  FetchUserDetails: jest.fn(),
  GetLatestClass: jest.fn(),
}));

const fetchSlots = jest.mocked(FetchSlotDetail);
const submitBooking = jest.mocked(SubmitBookSlot);
const fetchUser = jest.mocked(FetchUserDetails);
const fetchLatest = jest.mocked(GetLatestClass);
const flash = jest.mocked(showMessage);

const PUBLIC_SPEAKING = 'English - Public Speaking';
const READING = 'English - Reading & Writing';

/**
 * Each day is a case of its own: on Monday 10:00 AM is both free and filled, Tuesday has an empty
 * free list and no filled entry, and Wednesday has one free time.
 */
const TABLE = {
  success: true,
  slots: {
    'Mon, 04 Jan': ['09:00 AM', '10:00 AM'],
    'Tue, 05 Jan': [],
    'Wed, 06 Jan': ['05:00 PM'],
  },
  filled_slots: { 'Mon, 04 Jan': ['10:00 AM', '11:00 AM'] },
};

const answer = (data: unknown) => ({ data }) as never;

/**
 * Gives a promise that settles when the test says so. The executor runs at once inside new
 * Promise, so resolve is already the real function when it is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((done) => (resolve = done));
  return { promise: promise as never, resolve };
}

let stop: (() => void) | undefined;
// Sets the answers for a run where everything succeeds; a test overrides only the ones it is
// about. Console warnings and errors are silenced, so they neither show nor fail a test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fetchSlots.mockResolvedValue(answer(TABLE));
  submitBooking.mockResolvedValue(answer({ success: true }));
  fetchUser.mockResolvedValue(answer({ success: true, data: { id: 'u', user_type: { type: 3 } } }));
  fetchLatest.mockResolvedValue(answer({ success: true, data: [] }));
});
// Clean-up runs after a failed test too, so fake timers and the silenced console do not reach the
// next test.
afterEach(() => {
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * slice is spread last, so its userType replaces the default type 2, which opens the picker. The
 * default user has class '6', the grade that the requests then carry.
 */
function openBooking(
  slice: Partial<StoreState['ScheduleFreeClass']> = {},
  user: object = { class: '6' },
) {
  const rendered = renderHomeScreen('ScheduleFreeClass', ScheduleFreeClassScreen, {
    state: {
      User: { id: 'u', ...user },
      ScheduleFreeClass: { ...SCHEDULE_FREE_CLASS_INITIAL_STATE, userType: { type: 2 }, ...slice },
    },
    below: ['Tabs'],
  });
  stop = rendered.stopLoaders;
  return rendered;
}

/**
 * Returns a list because a time can be drawn twice: with TABLE, Monday's '10:00 AM' is there once
 * as free and once as filled.
 */
const chip = (selector: string, value: string) =>
  screen.getAllByTestId(`scheduleFreeClass.${selector}.option.${value}`);

/**
 * at picks among chips with the same value, the free one being 0. Settling inside act lets the
 * request started by a press finish and redraw before the next step.
 */
async function press(selector: string, value: string, at = 0) {
  fireEvent.press(defined(chip(selector, value)[at], 'chip'));
  await act(settle);
}

/**
 * The order matters: days are drawn only after the subject's table has loaded, and a day press
 * would clear a time chosen before it.
 */
async function chooseSlot(day = 'Mon, 04 Jan', time = '09:00 AM') {
  await press('subject', PUBLIC_SPEAKING);
  await press('day', day);
  await press('time', time);
}

/**
 * Each field appears only after the confirm before it, and the boards only after a grade, so the
 * steps cannot be reordered.
 */
async function saveDetailsForm() {
  for (const [step, text] of [
    ['parent', 'Asha Rao'],
    ['email', 'asha@example.com'],
    ['child', 'Mira'],
  ]) {
    fireEvent.changeText(screen.getByTestId(`freeClassForm.${step}`), text);
    fireEvent.press(screen.getByTestId(`freeClassForm.${step}.confirm`));
  }
  fireEvent.press(screen.getByTestId('freeClassForm.grade.option.8'));
  fireEvent.press(screen.getByTestId('freeClassForm.board.option.CBSE'));
  fireEvent.press(screen.getByTestId('freeClassForm.save'));
  await act(settle);
  await act(settle);
}

const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ScheduleFreeClassScreen', () => {
  describe('what it shows first', () => {
    // Type 1 leads to the form as a number or as text; another type, or a record without one,
    // leads to the picker.
    it.each([
      [{ type: 1 }, 'form'],
      [{ type: '1' }, 'form'],
      [{ type: 2 }, 'picker'],
      [{ type: 5 }, 'picker'],
      [{}, 'picker'],
    ])('trial record %j: the %s', (userType, first) => {
      openBooking({ userType });
      expect(isShown('freeClassForm.parent')).toBe(first === 'form');
      expect(isShown('scheduleFreeClass.subject')).toBe(first === 'picker');
    });

    it('waits for the trial record when it has none yet, so a user without details gets the form', async () => {
      // The answer is held back so that the waiting view can be seen. userType null means no
      // record yet, and the empty user has no class stored.
      const user = deferred();
      fetchUser.mockReturnValue(user.promise);
      openBooking({ userType: null }, {});
      expect(screen.getByTestId('scheduleFreeClass.waiting')).toBeOnTheScreen();
      expect(fetchUser).toHaveBeenCalledTimes(1);
      await act(async () => {
        user.resolve(answer({ success: true, data: { id: 'u', user_type: { type: 1 } } }));
        await settle();
      });
      expect(screen.getByTestId('freeClassForm.parent')).toBeOnTheScreen();

      // Saved: the picker stays, whatever the store hears next, and asks with the form's grade.
      await saveDetailsForm();
      // fetchUser still returns the same promise, so a reload after the save reports type 1 again,
      // and the picker has to stay all the same.
      expect(screen.getByTestId('scheduleFreeClass.subject')).toBeOnTheScreen();
      await press('subject', READING);
      // The form's '8' is sent as '8th', whereas a stored class goes out unchanged, as '6' does in
      // the tests below.
      expect(fetchSlots).toHaveBeenLastCalledWith({ subject: READING, grade: '8th' });
    });

    it('shows the picker when the trial record cannot be loaded', async () => {
      fetchUser.mockRejectedValue(new Error('offline'));
      openBooking({ userType: null });
      await act(settle);
      expect(screen.getByTestId('scheduleFreeClass.subject')).toBeOnTheScreen();
    });

    it('does not switch when the trial record changes later', async () => {
      const rendered = openBooking({ userType: { type: 2 } });
      act(() => {
        // Type 1 would have opened the form had it been there at the start; the first view is
        // settled once.
        rendered.store.dispatch({ type: 'SET_USER_TYPE', payload: { type: 1 } });
      });
      expect(screen.getByTestId('scheduleFreeClass.subject')).toBeOnTheScreen();
    });
  });

  describe('choosing a slot', () => {
    it('asks for the subject and the stored class, and lists free times before taken ones', async () => {
      openBooking();
      expect(isShown('scheduleFreeClass.day')).toBe(false);
      await press('subject', PUBLIC_SPEAKING);
      expect(fetchSlots).toHaveBeenCalledWith({ subject: PUBLIC_SPEAKING, grade: '6' });
      // Tuesday is listed although it has no times: a day with an empty list is not left out.
      expect(
        screen.getAllByTestId(/^scheduleFreeClass\.day\.option\./).map((node) => node.props.testID),
      ).toEqual([
        'scheduleFreeClass.day.option.Mon, 04 Jan',
        'scheduleFreeClass.day.option.Tue, 05 Jan',
        'scheduleFreeClass.day.option.Wed, 06 Jan',
      ]);
      await press('day', 'Mon, 04 Jan');
      // The free 09:00 and 10:00 AM come first, then the filled 10:00 and 11:00 AM, disabled. A
      // time holds no dot, so the last piece of the split testID is the whole label, and a chip
      // without accessibilityState counts as enabled.
      const times = screen.getAllByTestId(/^scheduleFreeClass\.time\.option\./);
      expect(
        times.map((node) => [
          node.props.testID.split('.').pop(),
          node.props.accessibilityState?.disabled ?? false,
        ]),
      ).toEqual([
        ['09:00 AM', false],
        ['10:00 AM', false],
        ['10:00 AM', true],
        ['11:00 AM', true],
      ]);
      await press('time', '11:00 AM');
      expect(isShown('scheduleFreeClass.summary')).toBe(false);
      expect(screen.getByTestId('scheduleFreeClass.book')).toBeDisabled();
    });

    it('shows the summary and enables booking once subject, day and time are chosen', async () => {
      openBooking();
      await press('subject', PUBLIC_SPEAKING);
      expect(screen.getByTestId('scheduleFreeClass.book')).toBeDisabled();
      await press('day', 'Mon, 04 Jan');
      expect(screen.getByTestId('scheduleFreeClass.book')).toBeDisabled();
      await press('time', '09:00 AM');
      // Nothing is booked yet: the box repeats the choice and promises nothing.
      expect(screen.getByTestId('scheduleFreeClass.summary')).toHaveTextContent(
        'Your chosen slot isMon, 04 Janat09:00 AM',
      );
      expect(screen.getByTestId('scheduleFreeClass.book')).toBeEnabled();
    });

    it('clears the day and time on a subject press, the same subject too, and the time on a day press', async () => {
      openBooking();
      await chooseSlot();
      // Pressing the chosen day again keeps the day but drops the time.
      await press('day', 'Mon, 04 Jan');
      expect(isShown('scheduleFreeClass.summary')).toBe(false);
      expect(chip('day', 'Mon, 04 Jan')[0]).toBeChecked();
      expect(chip('time', '09:00 AM')[0]).not.toBeChecked();
      await press('time', '09:00 AM');

      // Only this second load is held back, which leaves the screen in its loading state long
      // enough to check it.
      const reload = deferred();
      fetchSlots.mockReturnValueOnce(reload.promise);
      fireEvent.press(defined(chip('subject', PUBLIC_SPEAKING)[0], 'chip'));
      expect(screen.getByTestId('scheduleFreeClass.loading')).toBeOnTheScreen();
      expect(isShown('scheduleFreeClass.day')).toBe(false);
      expect(isShown('scheduleFreeClass.summary')).toBe(false);
      // One load from chooseSlot and one from pressing the same subject again: the table already
      // loaded is not reused.
      expect(fetchSlots).toHaveBeenCalledTimes(2);
      await act(async () => {
        reload.resolve(answer(TABLE));
        await settle();
      });
      expect(isShown('scheduleFreeClass.loading')).toBe(false);
      expect(chip('day', 'Mon, 04 Jan')[0]).not.toBeChecked();
    });

    it('fills the table only from the answer to the subject chosen last', async () => {
      // The first answer is held while the second comes at once, so the older one arrives last and
      // has to be ignored.
      const first = deferred();
      fetchSlots
        .mockReturnValueOnce(first.promise)
        .mockResolvedValueOnce(answer({ success: true, slots: { 'Fri, 08 Jan': ['06:00 PM'] } }));
      openBooking();
      fireEvent.press(defined(chip('subject', PUBLIC_SPEAKING)[0], 'chip'));
      await press('subject', READING);
      await act(async () => {
        first.resolve(answer(TABLE));
        await settle();
      });
      expect(screen.getAllByTestId(/^scheduleFreeClass\.day\.option\./)).toHaveLength(1);
      expect(chip('day', 'Fri, 08 Jan')).toHaveLength(1);
      expect(isShown('scheduleFreeClass.loading')).toBe(false);
    });

    it('shows "No slots available" for a table without days', async () => {
      fetchSlots.mockResolvedValue(answer({ success: true, slots: {} }));
      openBooking();
      await press('subject', PUBLIC_SPEAKING);
      expect(screen.getByTestId('scheduleFreeClass.day.fallback')).toHaveTextContent(
        'No slots available',
      );
      expect(isShown('scheduleFreeClass.failed')).toBe(false);
    });

    it('shows "No slots available" for the times of a day with neither list', async () => {
      openBooking();
      await press('subject', PUBLIC_SPEAKING);
      await press('day', 'Tue, 05 Jan');
      expect(screen.getByTestId('scheduleFreeClass.time.fallback')).toHaveTextContent(
        'No slots available',
      );
    });

    // Each row fails one call only, so the retry gets TABLE from beforeEach. Two rows throw or
    // refuse; the other two answer with a body of the wrong shape: a string, and slots as a list
    // instead of an object.
    it.each<[string, () => void]>([
      ['a failed request', () => fetchSlots.mockRejectedValueOnce(new Error('offline'))],
      ['a refusal', () => fetchSlots.mockResolvedValueOnce(answer({ success: false }))],
      ['an answer that is not JSON', () => fetchSlots.mockResolvedValueOnce(answer('<html>'))],
      [
        'free times that are a list',
        () => fetchSlots.mockResolvedValueOnce(answer({ success: true, slots: ['Mon'] })),
      ],
    ])('says the slots could not be loaded after %s, and loads them again', async (_, fail) => {
      fail();
      openBooking();
      await press('subject', PUBLIC_SPEAKING);
      expect(isShown('scheduleFreeClass.loading')).toBe(false);
      expect(isShown('scheduleFreeClass.day')).toBe(false);
      expect(screen.getByTestId('scheduleFreeClass.failed')).toHaveTextContent(
        /The slots could not be loaded/,
      );
      expect(screen.queryByText('No slots available')).toBeNull();
      // The failure is told in the picker itself, not by a flash message.
      expect(flash).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('scheduleFreeClass.retry'));
      await act(settle);
      expect(fetchSlots).toHaveBeenCalledTimes(2);
      expect(fetchSlots).toHaveBeenLastCalledWith({ subject: PUBLIC_SPEAKING, grade: '6' });
      expect(isShown('scheduleFreeClass.failed')).toBe(false);
      expect(chip('day', 'Mon, 04 Jan')).toHaveLength(1);
    });
  });

  describe('booking', () => {
    // Only RESCHEDULED makes the flag true; the request otherwise has the same fields.
    it.each([
      ['RESCHEDULED', true],
      ['BOOK_NOW', false],
      ['SCHEDULED', false],
    ])('with status %s sends reschedule %s', async (status, reschedule) => {
      openBooking({ status });
      await chooseSlot();
      fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
      await act(settle);
      expect(submitBooking).toHaveBeenCalledWith({
        date: 'Mon, 04 Jan',
        time: '09:00 AM',
        subject: PUBLIC_SPEAKING,
        grade: '6',
        reschedule,
      });
    });

    it('shows the booked card, reloads the trial state and the latest class a second later, and leaves for Home', async () => {
      // Faked before the screen opens, so that the timer set after booking is under the test's
      // control.
      jest.useFakeTimers();
      openBooking();
      await chooseSlot();
      fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
      await act(settle);
      expect(screen.getByText('Yay! Class is booked!')).toBeOnTheScreen();
      expect(screen.getByTestId('ClassBookedModal')).toHaveTextContent(
        /Your free trial class is booked for\s+Mon, 04 Jan at 09:00 AM\.$/,
      );
      // Text content joins neighboring Text nodes without spaces, hence 'onMon' and 'Janat09:00'.
      expect(screen.getByTestId('scheduleFreeClass.summary')).toHaveTextContent(
        /^Your free trial class is scheduled onMon, 04 Janat09:00 AMWe will get in touch/,
      );
      // 999 ms must start nothing and 1 ms more must start both, which fixes the delay at 1000 ms.
      await act(async () => {
        jest.advanceTimersByTime(999);
        await settle();
      });
      expect(fetchUser).not.toHaveBeenCalled();
      expect(fetchLatest).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
        await settle();
      });
      expect(fetchUser).toHaveBeenCalledTimes(1);
      expect(fetchLatest).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('ClassBookedModal.close'));
      expect(topRoute().name).toBe('Home');
    });

    // Pressing Android's back button makes React Native call onRequestClose on the Modal; the test
    // calls that prop directly.
    it.each([
      ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
      ['a tap beside the card', () => fireEvent.press(screen.getByTestId('BookedModal.backdrop'))],
    ])('closes the booked card with %s and leaves for Home', async (_case, close) => {
      openBooking();
      await chooseSlot();
      fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
      await act(settle);
      // act is needed here because the first case calls the handler itself, without fireEvent,
      // which would bring its own act.
      act(() => close());
      expect(topRoute().name).toBe('Home');
    });

    // A refusal shows the server's own error text; a thrown error is shown as a string, so new
    // Error('Network Error') reads 'Error: Network Error'.
    it.each([
      [
        'refused',
        () =>
          submitBooking.mockResolvedValue(answer({ success: false, error: 'Slot already taken' })),
        'Slot already taken',
      ],
      [
        'failed',
        () => submitBooking.mockRejectedValue(new Error('Network Error')),
        'Error: Network Error',
      ],
    ])(
      'shows why a %s booking did not go through and keeps the choices',
      async (_case, arrange, message) => {
        arrange();
        openBooking();
        await chooseSlot();
        fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
        await act(settle);
        expect(flash).toHaveBeenCalledWith({ message, type: 'danger' });
        expect(isShown('ClassBookedModal')).toBe(false);
        expect(screen.getByTestId('scheduleFreeClass.summary')).toBeOnTheScreen();
        expect(screen.getByTestId('scheduleFreeClass.book')).toBeEnabled();
      },
    );

    it('sends one booking for two quick presses, before the screen redraws', async () => {
      const pending = deferred();
      // Each call gets this one promise, so the booking after the refusal is refused as well; only
      // the number of calls matters.
      submitBooking.mockReturnValue(pending.promise);
      openBooking();
      await chooseSlot();
      const button = screen.getByTestId('scheduleFreeClass.book');
      // One act: the second press lands before the spinner and the disabled look are drawn.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(submitBooking).toHaveBeenCalledTimes(1);
      await act(async () => {
        pending.resolve(answer({ success: false, error: 'Slot already taken' }));
        await settle();
      });
      // Once the answer is in, the button books again.
      fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
      expect(submitBooking).toHaveBeenCalledTimes(2);
    });

    it('sends one booking at a time', async () => {
      const pending = deferred();
      submitBooking.mockReturnValue(pending.promise);
      openBooking();
      await chooseSlot();
      fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
      // Here the screen has redrawn between the presses, so the disabled button stops the second
      // one.
      expect(screen.getByTestId('scheduleFreeClass.book')).toBeDisabled();
      fireEvent.press(screen.getByTestId('scheduleFreeClass.book'));
      expect(submitBooking).toHaveBeenCalledTimes(1);
      await act(async () => {
        pending.resolve(answer({ success: true }));
        await settle();
      });
    });
  });
});
