import { z } from 'zod';

import type { UserDetails } from '@/api/types';
import { GetGradeFromClass } from '@/utils/CommonUtils';

// Something, an "@", something, a dot, something: enough to catch a mistyped address.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const signupFormSchema = z.object({
  grade: z.string().min(1, 'Please select grade'),
  board: z.string().min(1, 'Please select board'),
  parentName: z.string().trim().min(1, "Please enter parent's name"),
  parentEmail: z.string().regex(EMAIL_PATTERN, 'Please enter a valid email'),
  studentName: z.string().trim().min(1, "Please student's name"),
});

export type SignupFormValues = z.infer<typeof signupFormSchema>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form opens with what is already stored of the user. */
export function signupFormDefaults(user: UserDetails | null | undefined): SignupFormValues {
  const u = user ?? {};
  return {
    grade: u.grade ? GetGradeFromClass(u.grade) : '',
    board: text(u.board),
    parentName: text(u.parent_name),
    parentEmail: text(u.email),
    studentName: text(u.child_name),
  };
}
