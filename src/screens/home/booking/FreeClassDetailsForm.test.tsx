/*
 * Drives the details form on a store from makeStore, with the API and the flash message mocked.
 * fillSteps walks the three text steps, fillAndSave adds grade and board and presses save, and the
 * tests then look at the screen, at the arguments of SubmitUserDetails and at the two callbacks.
 * Each test renders its own form and store; the mocks are shared and are set up again before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FetchUserDetails, SubmitUserDetails } from '@/api/ApiService';
import type { UserDetails } from '@/api/types';

import { showMessage } from '@/components/FlashMessage';

import { makeStore, settle } from '@/test-utils/makeStore';

import { FreeClassDetailsForm } from './FreeClassDetailsForm';

jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
// jest.mock calls are hoisted above the imports, so the form already gets these fakes when it
// loads.
jest.mock('@/api/ApiService', () => ({
  SubmitUserDetails: jest.fn(),
  FetchUserDetails: jest.fn(),
}));

const submit = jest.mocked(SubmitUserDetails);
const fetchUser = jest.mocked(FetchUserDetails);
const flash = jest.mocked(showMessage);

const onSuccess = jest.fn();
const onError = jest.fn();

let stop: (() => void) | undefined;
// clearAllMocks forgets recorded calls but keeps implementations, so both answers are set again;
// otherwise a refusal arranged by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  submit.mockResolvedValue({ data: { success: true } } as never);
  fetchUser.mockResolvedValue({ data: { success: true, data: {} } } as never);
});
afterEach(() => stop?.());

/**
 * The given fields are spread last and so win over the defaults. The phone is never typed in; it
 * comes from this record and is expected again in the submit call.
 */
function renderForm(user: Partial<UserDetails> = {}) {
  const app = makeStore({ state: { User: { id: 'u', phone: '+91 9876543210', ...user } } });
  stop = app.stop;
  render(
    <Provider store={app.store}>
      <FreeClassDetailsForm onSuccess={onSuccess} onError={onError} />
    </Provider>,
  );
}

const field = (step: string) => screen.getByTestId(`freeClassForm.${step}`);
const confirm = (step: string) =>
  fireEvent.press(screen.getByTestId(`freeClassForm.${step}.confirm`));
/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so absence can be
 * asserted.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const saveButton = () => screen.getByTestId('freeClassForm.save');

/**
 * The order is fixed: the e-mail field is mounted only after the parent's confirm, and the child
 * field only after the e-mail's.
 */
function fillSteps({ parent = 'Asha Rao', email = 'asha@example.com', child = 'Mira' } = {}) {
  fireEvent.changeText(field('parent'), parent);
  confirm('parent');
  fireEvent.changeText(field('email'), email);
  confirm('email');
  fireEvent.changeText(field('child'), child);
  confirm('child');
}

async function fillAndSave(grade = '7', board = 'Other') {
  fillSteps();
  fireEvent.press(screen.getByTestId(`freeClassForm.grade.option.${grade}`));
  fireEvent.press(screen.getByTestId(`freeClassForm.board.option.${board}`));
  fireEvent.press(saveButton());
  await act(settle);
}

describe('FreeClassDetailsForm', () => {
  it('opens the steps one after another, each only after its confirm', () => {
    renderForm();
    expect(shown('freeClassForm.email')).toBe(false);
    fillSteps();
    // A confirmed step stays on screen, locked and without its button.
    expect(field('parent')).toHaveProp('editable', false);
    expect(shown('freeClassForm.parent.confirm')).toBe(false);
    expect(screen.getByText('Select the current grade')).toBeOnTheScreen();
    expect(screen.queryByText('Select the school’s board')).toBeNull();
    // The labels are compared as a list, so their order counts as well.
    expect(screen.getAllByText(/^Class \d$/).map((node) => node.props.children)).toEqual([
      'Class 5',
      'Class 6',
      'Class 7',
      'Class 8',
    ]);
    fireEvent.press(screen.getByTestId('freeClassForm.grade.option.5'));
    expect(screen.getByText('Select the school’s board')).toBeOnTheScreen();
  });

  it('pre-fills the parent from user_name when parent_name is missing, still asking for a confirm', () => {
    renderForm({ user_name: 'Ravi Rao', email: 'ravi@example.com', child_name: 'Mira' });
    expect(field('parent')).toHaveDisplayValue('Ravi Rao');
    expect(shown('freeClassForm.email')).toBe(false);
    confirm('parent');
    expect(field('email')).toHaveDisplayValue('ravi@example.com');
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('does not pass a name that is %s', (_case, name) => {
    renderForm();
    fireEvent.changeText(field('parent'), name);
    confirm('parent');
    expect(shown('freeClassForm.email')).toBe(false);
  });

  it('keeps a wrong e-mail address at its step until it is mended, and clears the message on edit', () => {
    // 'asha@example' has no dot after the @, which is enough for the check to turn it down.
    renderForm({ parent_name: 'Asha', email: 'asha@example' });
    confirm('parent');
    confirm('email');
    expect(screen.getByText('Uh oh! Please review the email ID')).toBeOnTheScreen();
    expect(shown('freeClassForm.child')).toBe(false);
    // The edit alone removes the message; the address is checked again only at the next confirm.
    fireEvent.changeText(field('email'), 'asha@example.com');
    expect(screen.queryByText('Uh oh! Please review the email ID')).toBeNull();
    confirm('email');
    expect(shown('freeClassForm.child')).toBe(true);
  });

  it('saves only once a board is chosen, keeping the board when the grade changes', async () => {
    renderForm();
    fillSteps();
    fireEvent.press(screen.getByTestId('freeClassForm.grade.option.5'));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('freeClassForm.board.option.ICSE'));
    // Going from 5 to 8 leaves ICSE checked, so save opens without a second board press.
    fireEvent.press(screen.getByTestId('freeClassForm.grade.option.8'));
    expect(screen.getByTestId('freeClassForm.board.option.ICSE')).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  it('sends the details with the grade as "7th" and "Mathematics" last, then reports before LOGIN', async () => {
    const order: string[] = [];
    onSuccess.mockImplementation(() => order.push('onSuccess'));
    // The user request stands for LOGIN in the order list, as dispatching loginAction after a save
    // is what triggers it.
    fetchUser.mockImplementation(async () => {
      order.push('LOGIN');
      return { data: { success: true, data: {} } } as never;
    });
    renderForm();
    await fillAndSave('7', 'Other');
    expect(submit).toHaveBeenCalledWith(
      '7th',
      'Other',
      'Mira',
      'asha@example.com',
      '+91 9876543210',
      'Asha Rao',
      'Mathematics',
    );
    expect(onSuccess).toHaveBeenCalledWith('7th', 'Other');
    expect(order).toEqual(['onSuccess', 'LOGIN']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('saves once for two quick presses', async () => {
    renderForm();
    fillSteps();
    fireEvent.press(screen.getByTestId('freeClassForm.grade.option.6'));
    fireEvent.press(screen.getByTestId('freeClassForm.board.option.CBSE'));
    // Both presses go to the same node within one act, so no redraw with the spinner can come
    // between them and stop the second.
    const button = saveButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(settle);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Only a refusal reaches onError; a request that throws shows the general message and calls
  // neither callback.
  it.each([
    [
      'refused',
      () =>
        submit.mockResolvedValue({
          data: { success: false, error: 'E-mail already used' },
        } as never),
      'E-mail already used',
      true,
    ],
    [
      'failed',
      () => submit.mockRejectedValue(new Error('Network Error')),
      'Something went wrong',
      false,
    ],
  ])(
    'shows the form again as it was after a %s save',
    async (_case, arrange, message, reported) => {
      // Runs before the save, replacing the success answer set in beforeEach.
      arrange();
      renderForm();
      await fillAndSave('6', 'CBSE');
      expect(flash).toHaveBeenCalledWith({ message, type: 'danger' });
      expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(field('parent')).toHaveDisplayValue('Asha Rao');
      expect(field('child')).toHaveProp('editable', false);
      expect(screen.getByTestId('freeClassForm.board.option.CBSE')).toBeChecked();
      fireEvent.press(screen.getByTestId('freeClassForm.grade.option.8'));
      expect(saveButton()).toBeEnabled();
    },
  );
});
