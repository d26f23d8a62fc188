// Native modules that ship their own jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every fake back to its start after each test. Loaded here rather than at the top, so that a
// test file's own mocks are in place before the fakes load.
afterEach(() => {
  (require('@/test-utils/fakes') as typeof import('@/test-utils/fakes')).resetFakes();
});

// The code screen is handed its pending sign-in as a route parameter, and the navigator warns of
// that with a long stack on every such render; no test reads that warning.
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) {
    return;
  }
  consoleWarn(...args);
};
