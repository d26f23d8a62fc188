/*
 * Checks which errors lead to a flash message and which pass silently. The flash message module is
 * replaced by a mock, so each case feeds in an error and looks at what the mock was called with.
 */
import { showMessage } from '@/components/FlashMessage';

import { errorCodeOf, handleFirebaseError } from './handleFirebaseError';

// Jest lifts this call above the imports, so the handler under test gets the mock as well.
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;

// The cases count calls, so calls left over from an earlier case would break them.
beforeEach(() => shown.mockClear());

describe('handleFirebaseError', () => {
  it.each([
    ['auth/invalid-verification-code', 'Invalid OTP.'],
    ['auth/too-many-requests', 'Too many requests, Please try again later.'],
    ['auth/invalid-phone-number', 'Invalid phone number'],
    ['auth/operation-not-allowed', 'Something went wrong'],
  ])('shows the message of %s', (code, description) => {
    handleFirebaseError(new Error(`[${code}] The service said no.`));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ message: 'Error!!!', description, type: 'danger' });
  });

  // Each of these yields no code or one that is not in the table. The plain object turns into the
  // text "[object Object]", which gives the code "object Object"; "constructor" would be found on
  // an ordinary object but is not a key of the Map.
  it.each([
    ['an unlisted code', new Error('[auth/network-request-failed] offline')],
    ['no brackets', new Error('auth/too-many-requests')],
    ['an unclosed bracket', new Error('[auth/too-many-requests')],
    ['an inherited property name', new Error('[constructor] x')],
    ['null', null],
    ['undefined', undefined],
    ['a plain object', { code: 'auth/too-many-requests' }],
  ])('shows nothing for %s', (_name, error) => {
    expect(() => handleFirebaseError(error)).not.toThrow();
    expect(shown).not.toHaveBeenCalled();
  });

  it('reads the first bracketed code of the text', () => {
    handleFirebaseError(new Error('[auth/too-many-requests] then [auth/invalid-phone-number]'));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Too many requests, Please try again later.' }),
    );
    // The first code is unlisted and the search does not go on to the second, so the count stays
    // at the 1 from the call above. A bare string is read like an Error.
    handleFirebaseError('[auth/unknown] then [auth/invalid-phone-number]');
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('never fails, even on a value whose text form throws', () => {
    // String() calls this method and throws, which must end as a null code, not as an error for
    // the caller.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => handleFirebaseError(hostile)).not.toThrow();
    expect(errorCodeOf(hostile)).toBeNull();
  });
});
