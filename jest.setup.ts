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
