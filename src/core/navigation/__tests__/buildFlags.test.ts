/*
 * Checks the build flags by loading their module anew for a chosen platform, bundle id and app
 * name, then reading its constants.
 */
import { loadOnDevice } from '@test/device';

type Flags = typeof import('../../config/buildFlags');

function loadFlags(platform: 'ios' | 'android', bundleId: string, appName: string): Flags {
  return loadOnDevice({ platform }, () => {
    const deviceInfo = require('react-native-device-info') as {
      getBundleId: jest.Mock;
      getApplicationName: jest.Mock;
    };
    // The answers are set before the flags module is required, so flags worked out while it loads
    // already see them.
    deviceInfo.getBundleId.mockReturnValue(bundleId);
    deviceInfo.getApplicationName.mockReturnValue(appName);
    return require('../../config/buildFlags') as Flags;
  });
}

describe('build flags', () => {
  // The match is on lower-case `alpha` anywhere in the id, even inside `alphabuild`; a capital
  // `Alpha` does not count.
  it.each([
    ['com.korvella.app.alpha', true],
    ['com.korvella.alphabuild.app', true],
    ['com.korvella.app.Alpha', false],
    ['com.korvella.app', false],
  ])('bundle id %p makes IS_ALPHA %p', (bundleId, expected) => {
    expect(loadFlags('ios', bundleId, 'Korvella').IS_ALPHA).toBe(expected);
  });

  // The whole name must match, case included: a suffix such as ` Beta` turns the flag off.
  it.each([
    ['DOViri', true],
    ['doviri', false],
    ['DOViri Beta', false],
  ])('app name %p makes IS_IOS_BETA %p', (appName, expected) => {
    expect(loadFlags('ios', 'com.korvella.app', appName).IS_IOS_BETA).toBe(expected);
  });

  it.each([
    ['ios', { IS_IOS: true, IS_ANDROID: false }],
    ['android', { IS_IOS: false, IS_ANDROID: true }],
  ] as const)('on %s the platform flags are %p and IS_DEVELOPMENT is off', (platform, expected) => {
    const flags = loadFlags(platform, 'com.korvella.app', 'Korvella');
    expect(flags).toMatchObject({ ...expected, IS_DEVELOPMENT: false });
  });
});
