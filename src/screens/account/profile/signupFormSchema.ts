import type { FieldErrors, Resolver } from 'react-hook-form';

import { textOrEmpty } from '@/utils/shownText';
import { GetGradeFromClass } from '@/utils/CommonUtils';
import { ValidateField } from '@/utils/ValidateField';

import type { UserDetails } from '@/api/types';

export interface SignupFormValues {
  grade: string;
  board: string;
  parentName: string;
  parentEmail: string;
  studentName: string;
}

type Field = keyof SignupFormValues;

const filled = (value: string) => value.length > 0;
const NAMES: readonly Field[] = ['parentName', 'studentName'];

// Each field's test and the message shown while it fails, in the order the form shows them.
const RULES: readonly [Field, (value: string) => boolean, string][] = [
  ['grade', filled, 'Please select grade'],
  ['board', filled, 'Please select board'],
  ['parentName', filled, "Please enter parent's name"],
  ['parentEmail', (value) => ValidateField(value, 'email'), 'Please enter a valid email'],
  ['studentName', filled, "Please student's name"],
];

/** The values as they are sent: names without the spaces around them. */
function cleaned(values: SignupFormValues): SignupFormValues {
  const next = { ...values };
  for (const field of NAMES) if (typeof next[field] === 'string') next[field] = next[field].trim();
  return next;
}

/** The message of each field that fails its rule; empty when the form may be saved. */
export function signupFormProblems(values: SignupFormValues): Partial<Record<Field, string>> {
  const problems: Partial<Record<Field, string>> = {};
  const clean = cleaned(values);
  for (const [field, passes, message] of RULES) {
    const value = clean[field];
    if (typeof value !== 'string' || !passes(value)) problems[field] = message;
  }
  return problems;
}

export const signupFormResolver: Resolver<SignupFormValues> = (values) => {
  const problems = Object.entries(signupFormProblems(values));
  if (problems.length === 0) return { values: cleaned(values), errors: {} };
  const errors: FieldErrors<SignupFormValues> = {};
  for (const [field, message] of problems) errors[field as Field] = { type: 'rule', message };
  return { values: {}, errors };
};

/** The form opens with what is already stored of the user. */
export function signupFormDefaults(user: UserDetails | null | undefined): SignupFormValues {
  const u = user ?? {};
  return {
    grade: u.grade ? GetGradeFromClass(u.grade) : '',
    board: textOrEmpty(u.board),
    parentName: textOrEmpty(u.parent_name),
    parentEmail: textOrEmpty(u.email),
    studentName: textOrEmpty(u.child_name),
  };
}
