/*
 * Checks the rule of each field kind with values on both sides of its limits, then unknown kinds
 * and default arguments. Every value is judged as text and has to match from first to last
 * character.
 */
import { ValidateField } from './ValidateField';

describe('ValidateField', () => {
  // One leading 0 is optional and the next digit must be 1 to 9, followed by nine more. So
  // "09876543210" passes with eleven characters, while "00987654321" fails at its second 0. The
  // line break row holds because $ without the m flag matches only at the very end.
  it.each([
    ['9876543210', true],
    ['5123456789', true],
    ['09876543210', true],
    ['0987654321', false], // ten characters after a leading 0 leaves only nine digits
    ['1234567890', true],
    ['0123456789', false],
    ['00987654321', false],
    ['987654321', false],
    ['98765432101', false],
    ['+919876543', false],
    ['98765*4321', false],
    ['98765#4321', false],
    ['98765 4321', false],
    ['9876543210\n', false],
    ['', false],
  ])('mobile %j is %s', (value, expected) => {
    expect(ValidateField(value, 'mobile')).toBe(expected);
  });

  it.each([
    ['0', true],
    ['0123456789', true],
    ['', false],
    ['1a', false],
    ['-1', false],
    ['1.5', false],
    [' 1', false],
    ['٣', false], // digits of other scripts are not the digits 0 to 9
  ])('number %j is %s', (value, expected) => {
    expect(ValidateField(value, 'number')).toBe(expected);
  });

  // The length is checked on the text, so leading zeros count and "000000" passes.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['', false],
  ])('otp6 %j is %s', (value, expected) => {
    expect(ValidateField(value, 'otp6')).toBe(expected);
  });

  // Capitals pass because the text is put in lower case before matching. A quoted local part may
  // hold blanks and even an @, and a domain label may be all digits as long as the last one is
  // letters.
  it.each([
    'parent@example.com',
    'PARENT@EXAMPLE.COM',
    'first.last@mail.example.co.in',
    'a+b_c-d@ex-ample.org',
    '"any text here"@example.com',
    '"a@b"@example.com',
    'user@[192.168.1.10]',
    'user@123.example.io',
  ])('email %j is accepted', (value) => {
    expect(ValidateField(value, 'email')).toBe(true);
  });

  // The last label needs two or more letters, which refuses "c", "c0m" and a domain without a dot.
  // The bracketed form needs four groups of one to three digits, and quotes need at least one
  // character between them.
  it.each([
    '',
    'plainaddress',
    '@example.com',
    'parent@',
    'first..last@example.com',
    '.first@example.com',
    'first.@example.com',
    'two@at@example.com',
    'pa rent@example.com',
    'parent@example.c',
    'parent@example',
    'parent@example.c0m',
    'parent@exa_mple.com',
    'parent@[1234.1.1.1]',
    'parent@[1.1.1]',
    '""@example.com',
    '"line\nbreak"@example.com',
    'a(b)@example.com',
    'a,b@example.com',
  ])('email %j is refused', (value) => {
    expect(ValidateField(value, 'email')).toBe(false);
  });

  // The first three values would pass under the right kind, so the false comes from the kind
  // alone. Kinds are case-sensitive, as the last row shows.
  it.each([
    ['9876543210', 'phone'],
    ['123456', 'otp'],
    ['parent@example.com', ''],
    ['9876543210', 'MOBILE'],
  ])('%j with the unknown kind %j is false', (value, kind) => {
    expect(ValidateField(value, kind)).toBe(false);
  });

  it('takes the value as text and defaults both arguments', () => {
    expect(ValidateField(9876543210, 'mobile')).toBe(true);
    expect(ValidateField(123456, 'otp6')).toBe(true);
    // An undefined value becomes the default empty text, and a number needs at least one digit.
    expect(ValidateField(undefined, 'number')).toBe(false);
    expect(ValidateField()).toBe(false);
  });
});
