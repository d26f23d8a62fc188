/*
 * Checks the address rules of the web navigation as plain functions, with no navigator mounted. An
 * address and a sign-in flag go through `stateForPath` to a launch state or null, and a navigation
 * state goes through `pathForState` back to an address. `routeInsteadOf` is checked apart, as a
 * table of route, access and replacement.
 */
import { pathForState, routeInsteadOf, stateForPath } from './webLinking';

describe('stateForPath', () => {
  it.each([
    {
      path: '/profile',
      signedIn: true,
      routes: [{ name: 'Tabs', state: { routes: [{ name: 'Profile' }] } }],
    },
    {
      path: '/home',
      signedIn: true,
      routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home' }] } }],
    },
    { path: '/pricing', signedIn: true, routes: [{ name: 'Tabs' }, { name: 'Pricing' }] },
    { path: '/pricing?planId=7', signedIn: true, routes: [{ name: 'Tabs' }, { name: 'Pricing' }] },
    { path: '/signup-form', signedIn: true, routes: [{ name: 'Tabs' }, { name: 'SignupForm' }] },
    {
      path: '/card-development',
      signedIn: true,
      routes: [{ name: 'Tabs' }, { name: 'CardDevelopment' }],
    },
    { path: '/signup', signedIn: false, routes: [{ name: 'Signup' }] },
    {
      path: '/authentication',
      signedIn: false,
      routes: [{ name: 'Signup' }, { name: 'Authentication' }],
    },
  ])('$path for a user signed in: $signedIn', ({ path, signedIn, routes }) => {
    // The index must point at the last route, so the page asked for is on top and the others lie
    // beneath it for going back: "/pricing" gives Tabs, Pricing and index 1. The "?planId=7" row
    // expects the same bare routes, so it fails if a query value ever arrives as a parameter.
    expect(stateForPath(path, signedIn)).toEqual({ index: routes.length - 1, routes });
  });

  it.each([
    { path: '/profile', signedIn: false, why: 'a signed-in page for nobody' },
    { path: '/pricing', signedIn: false, why: 'a signed-in page for nobody' },
    { path: '/card-development', signedIn: false, why: 'a signed-in page for nobody' },
    { path: '/authentication', signedIn: true, why: 'the sign-in road for a signed-in user' },
    { path: '/otpverify', signedIn: false, why: 'a pending code does not survive a reload' },
    { path: '/checkout', signedIn: true, why: 'a page that needs its parameters' },
    { path: '/', signedIn: true, why: 'the splash page itself' },
    { path: '/no-such-page', signedIn: true, why: 'an unknown address' },
  ])('$path gives nothing: $why', ({ path, signedIn }) => {
    // Null comes about in two ways: the path matches no configured screen, or its route is missing
    // from the list for this sign-in state. "/" does match Splash, but Splash is in neither list.
    expect(stateForPath(path, signedIn)).toBeNull();
  });
});

describe('pathForState', () => {
  it.each([
    {
      what: 'the code screen, without its number or pending sign-in',
      state: {
        index: 2,
        routes: [
          { name: 'Signup' },
          { name: 'Authentication' },
          { name: 'OTPVerify', params: { mobile: '9876543210', confirm: {} } },
        ],
      },
      path: '/otpverify',
    },
    {
      what: 'a tab',
      state: {
        index: 0,
        routes: [
          { name: 'Tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] } },
        ],
      },
      path: '/profile',
    },
  ])('writes $what', ({ state, path }) => {
    // The focused route decides the address: index 1 inside Tabs picks Profile, not Home. In the
    // code screen's row, parameters left in the state would be appended as a query string and put
    // the phone number in the address.
    expect(pathForState(state as never)).toBe(path);
  });
});

describe('routeInsteadOf', () => {
  // `as const` keeps each access value a literal, which the `Access` parameter needs; plain
  // strings would not compile.
  it.each([
    ['Tabs', 'signedOut', 'Signup'],
    ['Pricing', 'signedOut', 'Signup'],
    ['Signup', 'signedOut', null],
    ['OTPVerify', 'signedOut', null],
    ['OnBoarding', 'signedOut', null],
    // Signed in, with the user's record still to come: the code screen hands over.
    ['OTPVerify', 'signingIn', null],
    ['Signup', 'signingIn', null],
    ['Tabs', 'signedIn', null],
    ['Pricing', 'signedIn', null],
    ['OnBoarding', 'signedIn', null],
    ['Splash', 'signedIn', 'Tabs'],
    ['Signup', 'signedIn', 'Tabs'],
    ['Authentication', 'signedIn', 'Tabs'],
    ['OTPVerify', 'signedIn', 'Tabs'],
  ] as const)('%s for a user %s is replaced by %s', (name, access, instead) => {
    // OTPVerify tells the three states apart: it stays for signedOut and signingIn and gives way
    // to Tabs only for signedIn.
    expect(routeInsteadOf(name, access)).toBe(instead);
  });
});
