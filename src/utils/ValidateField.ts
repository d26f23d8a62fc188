export type FieldKind = 'mobile' | 'number' | 'otp6' | 'email' | (string & {});

const MOBILE = /^0?[1-9]\d{9}$/;
const NUMBER = /^[0-9]+$/;
// Local part: dot-joined words of anything but blanks and the specials, or a quoted text.
// Domain: a bracketed four-group address, or hyphenated labels ending in a label of 2+ letters.
const EMAIL =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|"[^\r\n\u2028\u2029]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** The app's field rules; an unknown kind accepts nothing. */
export function ValidateField(value: unknown = '', kind: FieldKind = ''): boolean {
  const text = String(value);
  switch (kind) {
    case 'mobile':
      return MOBILE.test(text);
    case 'number':
      return NUMBER.test(text);
    case 'otp6':
      return NUMBER.test(text) && text.length === 6;
    case 'email':
      return EMAIL.test(text.toLowerCase());
    default:
      return false;
  }
}
