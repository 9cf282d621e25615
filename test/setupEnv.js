// Runs before the test framework: library mocks that must exist before any module loads.
require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The shipped mock of this package cannot be used.
jest.mock('react-native-haptic-feedback', () => ({
  __esModule: true,
  default: { trigger: jest.fn() },
  trigger: jest.fn(),
  HapticFeedbackTypes: { impactLight: 'impactLight', selection: 'selection' },
}));
// Jest resolves the iOS files of the date picker; swap in its Android dialog module so the
// package's own helpers (`@react-native-community/datetimepicker/jest`) can answer the dialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  ...jest.requireActual('@react-native-community/datetimepicker'),
  __esModule: true,
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android.js',
  ).DateTimePickerAndroid,
}));
