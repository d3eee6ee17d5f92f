const os = require('node:os');

// Packages shipped as untranspiled ES modules or TypeScript; jest-expo's own list plus ours.
const esmAllowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@notifee',
  'styled-components',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
].join('|');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// A third of the processors, fewer when the machine is already busy: room for a second job
// beside this one, and for this run's browser tests. Never fewer than two. (Two runs started
// together on an idle machine with half of them each ran out of time.)
const cores = os.availableParallelism();
const idle = Math.floor(cores - os.loadavg()[0]);
const workers = Math.max(2, Math.min(Math.ceil(cores / 3), idle));

module.exports = {
  maxWorkers: workers,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmAllowList}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.loadNative.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      // The scripts are ES modules that node runs as they are; the tests load them through babel.
      transform: { '^.+\\.(tsx?|mjs)$': 'babel-jest' },
      moduleNameMapper,
    },
  ],
};
