const esmAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-calendars',
  'react-native-select-dropdown',
  'react-native-timer-picker',
  'react-native-shadow-2',
  'react-native-call-log',
  'react-native-context-menu-view',
  '@notifee/.*',
  'styled-components',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
].join('|');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList})/)`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      moduleNameMapper,
    },
  ],
};
