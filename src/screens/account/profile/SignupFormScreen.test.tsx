/*
 * Drives the sign-up form as a user would, with the save, the refetch of the user and the flash
 * message mocked, but with a real store and navigation stack. The groups follow the form's life:
 * what it chooses on opening, when it shows messages, and what a save sends and does next.
 * Validation and saving finish asynchronously, so the tests wait for the submit button's state
 * before pressing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FetchUserDetails, SubmitUserDetails } from '@/api/ApiService';
import type { UserDetails } from '@/api/types';

import { showMessage } from '@/components/FlashMessage';

import { renderAccountScreen } from '@/screens/account/fixtures/renderAccountScreen';

import { SignupFormScreen } from './SignupFormScreen';

jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/api/ApiService', () => ({
  SubmitUserDetails: jest.fn(),
  FetchUserDetails: jest.fn(),
}));

const submit = jest.mocked(SubmitUserDetails);
const fetchDetails = jest.mocked(FetchUserDetails);
const flash = jest.mocked(showMessage);

/**
 * A complete record: it enables saving without any input, so a test can spoil or replace a single
 * field.
 */
const stored: UserDetails = {
  id: 'u',
  phone: '+91 9876543210',
  grade: '6th',
  board: 'CBSE',
  parent_name: 'Asha Rao',
  email: 'asha@example.com',
  child_name: 'Mira',
};

let stop: (() => void) | undefined;
beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the successful answers are
  // set again below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  submit.mockResolvedValue({ data: { success: true } } as never);
  fetchDetails.mockResolvedValue({
    data: { success: true, data: { user_name: 'Mira Rao' } },
  } as never);
});
afterEach(() => stop?.());

/**
 * 'Tabs' lies below the form so that going back after a save has somewhere to land.
 */
function renderForm(user: UserDetails, params?: object) {
  const rendered = renderAccountScreen('SignupForm', SignupFormScreen, {
    state: { User: user },
    params,
    below: ['Tabs'],
  });
  stop = rendered.stopLoaders;
  return rendered;
}

/**
 * A function and not a stored element, so each check looks the button up afresh in the current
 * tree.
 */
const submitButton = () => screen.getByTestId('signupForm.submit');
/**
 * Uses queryBy, which returns null for an absent message, where getBy would throw.
 */
const message = (field: string) => screen.queryByTestId(`signupForm.${field}.error`);

describe('SignupFormScreen', () => {
  describe('opening', () => {
    it('chooses the stored grade and is ready to save a complete record', async () => {
      renderForm(stored);
      // The stored grade is '6th' while the chip is named 6, so the form matches on the number and
      // not on the stored text.
      expect(screen.getByTestId('signupForm.grade.option.6')).toBeChecked();
      expect(screen.getByTestId('signupForm.board.option.CBSE')).toBeChecked();
      expect(screen.getByTestId('signupForm.parentEmail')).toHaveDisplayValue('asha@example.com');
      expect(screen.getByTestId('signupForm.phone')).toHaveTextContent('+91 9876543210');
      await waitFor(() => expect(submitButton()).toBeEnabled());
    });

    // Values without a chip must survive an edit of the other fields, or saving would silently
    // drop them.
    it('keeps a grade and board that no chip shows, and sends them', async () => {
      renderForm({ ...stored, grade: 'Class 10', board: 'Others' });
      for (const chip of [
        'grade.option.5',
        'grade.option.6',
        'board.option.CBSE',
        'board.option.IB',
      ]) {
        expect(screen.getByTestId(`signupForm.${chip}`)).not.toBeChecked();
      }
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      await waitFor(() => expect(submit).toHaveBeenCalled());
      // The grade is put into the service's form on the way out: 'Class 10' is sent as '10th'. The
      // board goes unchanged.
      expect(submit.mock.calls[0]?.slice(0, 2)).toEqual(['10th', 'Others']);
    });

    // An empty record is invalid from the start, yet messages are held back until a field has been
    // left.
    it('stays disabled, without messages, for an empty record', async () => {
      renderForm({ id: 'u' });
      await waitFor(() => expect(submitButton()).toBeDisabled());
      for (const field of ['grade', 'board', 'parentName', 'parentEmail', 'studentName']) {
        expect(message(field)).toBeNull();
      }
    });
  });

  describe('validation', () => {
    // Names made up of spaces or a tab count as empty and give the same message as no text at all.
    it.each([
      ['parentName', '', "Please enter parent's name"],
      ['parentEmail', 'asha.example.com', 'Please enter a valid email'],
      ['parentEmail', '', 'Please enter a valid email'],
      ['studentName', '', "Please student's name"],
      ['parentName', '   ', "Please enter parent's name"],
      ['studentName', ' \t', "Please student's name"],
    ])('leaving %s as %p shows %p and disables saving', async (field, value, text) => {
      renderForm(stored);
      const input = screen.getByTestId(`signupForm.${field}`);
      fireEvent.changeText(input, value);
      // changeText alone would show no message; the blur event is what marks the field as touched.
      fireEvent(input, 'blur');
      await waitFor(() => expect(message(field)).toHaveTextContent(text));
      expect(submitButton()).toBeDisabled();
    });

    // The counterpart of the cases above: validity is updated while typing, so the button is
    // disabled although no message is shown yet.
    it('shows no message for a field that was typed in but not left', async () => {
      renderForm(stored);
      fireEvent.changeText(screen.getByTestId('signupForm.parentEmail'), 'nope');
      await waitFor(() => expect(submitButton()).toBeDisabled());
      expect(message('parentEmail')).toBeNull();
    });

    // The record is still without a board after the grade is chosen, so this also shows that
    // pressing one chip does not bring up the other's message.
    it('never shows the grade or board message for a chip choice', async () => {
      renderForm({ id: 'u' });
      fireEvent.press(screen.getByTestId('signupForm.grade.option.7'));
      await waitFor(() => expect(screen.getByTestId('signupForm.grade.option.7')).toBeChecked());
      expect(message('grade')).toBeNull();
      expect(message('board')).toBeNull();
    });
  });

  describe('saving', () => {
    it('sends the details in the service order, refreshes the user and goes back', async () => {
      // Grade and board are blanked so that the values sent must come from the chips pressed
      // below.
      const { stack, store } = renderForm({ ...stored, grade: '', board: '' });
      fireEvent.press(screen.getByTestId('signupForm.grade.option.5'));
      // Waits for the first choice to be shown before the second press, so that the two updates do
      // not overlap.
      await waitFor(() => expect(screen.getByTestId('signupForm.grade.option.5')).toBeChecked());
      fireEvent.press(screen.getByTestId('signupForm.board.option.IB'));
      await waitFor(() => expect(submitButton()).toBeEnabled());

      fireEvent.press(submitButton());

      await waitFor(() => expect(stack()).toEqual(['Tabs']));
      // The arguments are positional: grade, board, student's name, email, phone, parent's name.
      // Several are plain texts, so swapping two of them would go unnoticed without this check.
      expect(submit).toHaveBeenCalledWith(
        '5th',
        'IB',
        'Mira',
        'asha@example.com',
        '+91 9876543210',
        'Asha Rao',
      );
      expect(fetchDetails).toHaveBeenCalledTimes(1);
      // The name 'Mira Rao' exists only in the mocked fetch answer, so finding it in the store
      // proves that the refetched details were stored.
      await waitFor(() => expect(store.getState().User.user_name).toBe('Mira Rao'));
      expect(flash).not.toHaveBeenCalled();
    });

    it('sends the names without the spaces around them', async () => {
      renderForm(stored);
      fireEvent.changeText(screen.getByTestId('signupForm.parentName'), '  Asha Rao ');
      fireEvent.changeText(screen.getByTestId('signupForm.studentName'), ' Mira');
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      await waitFor(() => expect(submit).toHaveBeenCalled());
      // Index 2 is the student's name and index 5 the parent's; the space inside 'Asha Rao' is
      // kept.
      expect([submit.mock.calls[0]?.[2], submit.mock.calls[0]?.[5]]).toEqual(['Mira', 'Asha Rao']);
    });

    it('opens the next route with its data when one is given', async () => {
      const { stack } = renderForm(stored, { nextAction: 'Pricing', data: { from: 'form' } });
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      // With a next route the form stays in the stack beneath it, unlike the plain save, which
      // leaves just 'Tabs'.
      await waitFor(() => expect(stack()).toEqual(['Tabs', 'SignupForm', 'Pricing']));
      expect(screen.getByTestId('route.Pricing')).toHaveTextContent('{"from":"form"}');
    });

    // The request itself succeeds in these cases, and the body is what reports the failure:
    // success must be present and true in a record.
    it.each([
      ['success false', { success: false, error: 'Email taken' }],
      ['a 500 body without success', { error: 'Server error' }],
      ['a body that is not a record', 'oops'],
    ])('refreshes the user yet stays open on %s', async (_case, body) => {
      submit.mockResolvedValue({ data: body } as never);
      const { stack } = renderForm(stored);
      await waitFor(() => expect(submitButton()).toBeEnabled());

      fireEvent.press(submitButton());

      await waitFor(() =>
        expect(flash).toHaveBeenCalledWith({ message: 'Something went wrong', type: 'danger' }),
      );
      // The service did answer, so the user is fetched again even though the save is reported as
      // failed.
      expect(fetchDetails).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['Tabs', 'SignupForm']);
      expect(screen.queryByTestId('signupForm.submit.spinner')).toBeNull();
    });

    it('does not refresh the user when the request fails', async () => {
      submit.mockRejectedValue(new Error('offline'));
      renderForm(stored);
      await waitFor(() => expect(submitButton()).toBeEnabled());

      fireEvent.press(submitButton());

      await waitFor(() =>
        expect(flash).toHaveBeenCalledWith({ message: 'Something went wrong', type: 'danger' }),
      );
      // Contrast with the cases above: a rejected request brings the same message but no fetch.
      expect(fetchDetails).not.toHaveBeenCalled();
      expect(screen.queryByTestId('signupForm.submit.spinner')).toBeNull();
    });

    it('shows the spinner while the save is under way', async () => {
      // Holds the promise's resolve function, so the test decides when the save ends. The empty
      // function is a placeholder until submit is called.
      let answer: (value: unknown) => void = () => undefined;
      submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      renderForm(stored);
      await waitFor(() => expect(submitButton()).toBeEnabled());

      fireEvent.press(submitButton());

      await waitFor(() =>
        expect(screen.getByTestId('signupForm.submit.spinner')).toBeOnTheScreen(),
      );
      // The async act lets the promise callbacks and the renders they cause finish before the
      // spinner is looked for again.
      await act(async () => answer({ data: { success: true } }));
      expect(screen.queryByTestId('signupForm.submit.spinner')).toBeNull();
    });

    it('saves once when pressed again while the save is under way', async () => {
      let answer: (value: unknown) => void = () => undefined;
      submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      const { stack } = renderForm(stored, { nextAction: 'Pricing' });
      await waitFor(() => expect(submitButton()).toBeEnabled());

      fireEvent.press(submitButton());
      // Waits until the first save has really started, so the next two presses fall within it.
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
      await act(async () => answer({ data: { success: true } }));

      // One 'Pricing' entry shows that the extra presses did not navigate again either.
      await waitFor(() => expect(stack()).toEqual(['Tabs', 'SignupForm', 'Pricing']));
      expect(submit).toHaveBeenCalledTimes(1);
      expect(fetchDetails).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['none is stored', undefined],
      ['the stored one is not a text', { number: '9876543210' }],
    ])('sends no phone when %s', async (_case, phone) => {
      // The cast lets a record hold a phone of the wrong type, as stored data might.
      renderForm({ ...stored, phone: phone as never });
      expect(screen.getByTestId('signupForm.phone')).toHaveTextContent('');
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      await waitFor(() => expect(submit).toHaveBeenCalled());
      // Index 4 is the phone. The object is dropped and not turned into text, and its absence does
      // not keep the form from being saved.
      expect(submit.mock.calls[0]?.[4]).toBeUndefined();
    });
  });
});
