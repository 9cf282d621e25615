/*
 * Checks how a name becomes a test ID: Android adds the app prefix only once, iOS strips it, and
 * an empty or missing name gives undefined.
 */
import { loadOnDevice } from '@test/device';

const PREFIX = 'com.korvella.app:id/';

const loadTestID = (platform: 'ios' | 'android') =>
  loadOnDevice({ platform }, () => {
    // The device-info mock is a CommonJS module: its functions sit on the module itself.
    const DeviceInfo = require('react-native-device-info') as { getBundleId: jest.Mock };
    // Set before `../testID` is required, so the value is in place even if it is read on load.
    DeviceInfo.getBundleId.mockReturnValue('com.korvella.app');
    return (require('../testID') as typeof import('../testID')).testID;
  });

describe('testID', () => {
  it.each([
    ['android', 'login_button', `${PREFIX}login_button`],
    ['android', `${PREFIX}login_button`, `${PREFIX}login_button`],
    ['ios', 'login_button', 'login_button'],
    ['ios', `${PREFIX}login_button`, 'login_button'],
    ['android', '', undefined],
    ['ios', undefined, undefined],
  ] as const)('on %s turns %p into %p', (platform, name, expected) => {
    expect(loadTestID(platform)(name)).toBe(expected);
  });
});
