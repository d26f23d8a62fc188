/*
 * Checks what `saveSignupDetails` passes to the service and how it sorts the replies into
 * outcomes, with the request function mocked.
 */
import { SubmitUserDetails } from '@/api/ApiService';

import { saveSignupDetails } from './saveSignupDetails';

// Jest hoists this above the imports, so the module under test receives the mock too.
jest.mock('@/api/ApiService', () => ({ SubmitUserDetails: jest.fn() }));

const submit = jest.mocked(SubmitUserDetails);
const values = {
  grade: '7',
  board: 'ICSE',
  parentName: 'Priya',
  parentEmail: 'p@example.in',
  studentName: 'Aarav',
};

describe('saveSignupDetails', () => {
  // The arguments are all strings, so the types would not catch two swapped names; this order
  // does.
  it('sends the details in the service order, the grade as "<n>th"', async () => {
    submit.mockResolvedValue({ data: { success: true } } as never);
    await saveSignupDetails(values, '+91 9876543210');
    expect(submit).toHaveBeenCalledWith(
      '7th',
      'ICSE',
      'Aarav',
      'p@example.in',
      '+91 9876543210',
      'Priya',
    );
  });

  // Just the boolean `true` counts as saved. The replies are functions, so the rejected promise
  // first exists when the mock is called.
  it.each([
    ['a success', () => Promise.resolve({ data: { success: true } }), 'saved'],
    ['success false', () => Promise.resolve({ data: { success: false } }), 'refused'],
    ['success as a text', () => Promise.resolve({ data: { success: 'true' } }), 'refused'],
    ['no body', () => Promise.resolve({ data: undefined }), 'refused'],
    ['a list', () => Promise.resolve({ data: [] }), 'refused'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'unsent'],
  ])('answers %s with "%s"', async (_case, reply, kind) => {
    submit.mockImplementation(reply as never);
    expect(await saveSignupDetails(values, '')).toEqual({ kind });
  });
});
