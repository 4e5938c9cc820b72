const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'lottie-react-native',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
  'axios',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.presetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join("|")}))`],
  // A cold transform cache makes a file's first render slow; a hang still fails well within CI's time.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // Each screen file leaves its modules on the worker's heap (past 2 GB by the end of a run), and a
  // process that large can take longer to exit than Jest waits for it ("failed to exit gracefully"):
  // a worker past this size after a file is replaced by a fresh one. At 1 GB, fourteen workers ending
  // together on a busy machine still missed the wait now and then; at 512 MB none did, at the same speed.
  workerIdleMemoryLimit: '512MB',
};
