import { showMessage } from '@/components/FlashMessage';

const MESSAGES: ReadonlyMap<string, string> = new Map([
  ['auth/invalid-verification-code', 'Invalid OTP.'],
  ['auth/too-many-requests', 'Too many requests, Please try again later.'],
  ['auth/invalid-phone-number', 'Invalid phone number'],
  ['auth/operation-not-allowed', 'Something went wrong'],
]);

/** The service code between the first "[" and the next "]", or null. */
export function errorCodeOf(error: unknown): string | null {
  let text: string;
  try {
    text = String(error);
  } catch {
    return null;
  }
  const start = text.indexOf('[');
  if (start < 0) return null;
  const end = text.indexOf(']', start + 1);
  return end < 0 ? null : text.slice(start + 1, end);
}

/** Shows the flash message of a known sign-in failure; anything else passes silently. */
export function handleFirebaseError(error: unknown): void {
  try {
    const code = errorCodeOf(error);
    const description = code === null ? undefined : MESSAGES.get(code);
    if (description) showMessage({ message: 'Error!!!', description, type: 'danger' });
  } catch {
    // Reporting a failure must not become a failure of its own.
  }
}
