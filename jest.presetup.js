/* global jest */
// Platform modules replaced by their packages' own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// The gateway SDK reaches for its native module when loaded. Unless a test says otherwise, every
// checkout ends as a dismissed one, so no test can pass a payment by accident.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.reject({ code: 0, description: 'No checkout in tests' })) },
}));
