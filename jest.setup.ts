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
// The shadow library draws every shadow as a dozen gradient shapes, the largest part of a card
// screen's render; the tests look at what the cards hold, so a shadow is a plain wrapper here.
jest.mock('react-native-shadow-2', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    Shadow: ({ children, style, containerStyle }) =>
      React.createElement(
        View,
        { style: containerStyle },
        React.createElement(View, { style }, children),
      ),
  };
});
