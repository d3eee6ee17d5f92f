/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The notification library reaches for its native module as soon as it loads.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// expo-contacts builds on a native class that jest-expo does not provide.
jest.mock('expo-contacts', () => ({
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
}));
