import { isPlainRecord } from '@/utils/records';

import { SubmitUserDetails } from '@/api/ApiService';

import type { SignupFormValues } from './signupFormSchema';

export type SignupSaveOutcome =
  | { kind: 'saved' }
  /** The service answered without taking the details. */
  | { kind: 'refused' }
  /** The request failed: nothing reached the service. */
  | { kind: 'unsent' };

/** Sends the form's details for the signed-in parent's phone number. */
export async function saveSignupDetails(
  values: SignupFormValues,
  phone: string | undefined,
): Promise<SignupSaveOutcome> {
  let body: unknown;
  try {
    const answer = await SubmitUserDetails(
      `${values.grade}th`,
      values.board,
      values.studentName,
      values.parentEmail,
      phone,
      values.parentName,
    );
    body = answer?.data;
  } catch {
    return { kind: 'unsent' };
  }
  return isPlainRecord(body) && body.success === true ? { kind: 'saved' } : { kind: 'refused' };
}
