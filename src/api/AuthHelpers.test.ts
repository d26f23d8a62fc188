/*
 * Checks the sign-in helpers against a fake auth platform, where each test sets the user it needs.
 * They cover reading the user afresh, formatting the phone number and signing out without waiting.
 */
import { authFake } from '@/platform/auth/fake';
import { currentUser } from '@/platform/auth';

import { getMobileNumber, getUser, logoutUser } from './AuthHelpers';

describe('getUser', () => {
  it('gives the signed-in user, read anew on every call', () => {
    expect(getUser()).toBeNull();
    authFake.signInUser({ uid: 'u-1' });
    expect(getUser()?.uid).toBe('u-1');
    authFake.signInUser({ uid: 'u-2' });
    expect(getUser()?.uid).toBe('u-2');
  });
});

describe('getMobileNumber', () => {
  // The rule is length alone: "+91" and ten digits make 13 characters. "+449876543210" also has
  // 13, so it passes but gains no space.
  it.each<[string, string | null, string | null]>([
    ['+91 and ten digits', '+919876543210', '+91 9876543210'],
    ['12 characters', '+91987654321', null],
    ['14 characters', '+9198765432100', null],
    ['13 characters without +91', '+449876543210', '+449876543210'],
    ['no number', null, null],
  ])('%s', (_case, phoneNumber, expected) => {
    authFake.signInUser({ phoneNumber });
    expect(getMobileNumber()).toBe(expected);
  });

  it('fails when nobody is signed in', () => {
    expect(() => getMobileNumber()).toThrow();
  });
});

describe('logoutUser', () => {
  it('signs out without waiting', async () => {
    authFake.signInUser();
    expect(logoutUser()).toBeUndefined();
    await Promise.resolve();
    expect(currentUser()).toBeNull();
  });

  it('does not surface a failed sign-out', async () => {
    authFake.signInUser();
    authFake.failSignOut('auth/network-request-failed');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    logoutUser();
    // Node reports unhandled rejections once pending promise callbacks have run, so a timer turn
    // must pass before checking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(currentUser()).not.toBeNull();
  });
});
