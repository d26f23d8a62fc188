import { pathForState, routeOpenTo, stateForPath } from './webLinking';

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
    expect(pathForState(state as never)).toBe(path);
  });
});

describe('routeOpenTo', () => {
  it.each([
    ['Tabs', false, false],
    ['Pricing', false, false],
    ['Signup', false, true],
    ['OTPVerify', false, true],
    ['Tabs', true, true],
    ['Signup', true, true],
  ])('%s for a user signed in: %s is %s', (name, signedIn, open) => {
    expect(routeOpenTo(name, signedIn)).toBe(open);
  });
});
