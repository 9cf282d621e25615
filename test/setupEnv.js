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
