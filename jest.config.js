// Runs the app's tests on Expo's preset, resolving `@/` imports from the project root.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/', '/dist/', '/scripts/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
