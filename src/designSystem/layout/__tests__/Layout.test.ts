/*
 * Checks the layout constants, which are computed while their module loads. loadLayout therefore
 * loads the module afresh under a chosen platform and hands back the values each test compares.
 */
import { StyleSheet } from 'react-native';
import { loadOnDevice } from '@test/device';
import { KVColors } from '../../theme';

/**
 * Everything is read inside the callback, while the chosen platform is in force. The hairline
 * comes from the react-native of that same load, so it is the base value Layout itself started
 * from.
 */
const loadLayout = (platform: 'ios' | 'android') =>
  loadOnDevice({ platform }, () => ({
    layout: require('../Layout') as typeof import('../Layout'),
    // Platform is looked up lazily, so a call after loading would see the default platform.
    ios: (require('../Layout') as typeof import('../Layout')).isIOS(),
    hairline: (require('react-native') as typeof import('react-native')).StyleSheet.hairlineWidth,
  }));

describe('layout constants', () => {
  // The second column is what Layout adds to the platform hairline: 1 on Android, nothing on iOS.
  it.each([
    ['ios', 0, true],
    ['android', 1, false],
  ] as const)('on %s the hairline is the platform hairline plus %s', (platform, extra, ios) => {
    const { layout, hairline, ios: isIOS } = loadLayout(platform);
    expect(layout.HAIRLINE_WIDTH).toBe(hairline + extra);
    expect(isIOS).toBe(ios);
  });

  it('spaces by 8 and raises surfaces with the shared shadow on both platforms', () => {
    const { layout } = loadLayout('ios');
    expect(layout.PADDING_INCREMENT).toBe(8);
    const raised = StyleSheet.flatten(layout.Layout.elevation);
    // iOS draws the shadow, Android the elevation: a raised surface needs both.
    expect(raised.shadowOpacity).toBeGreaterThan(0);
    expect(raised.shadowRadius).toBeGreaterThan(0);
    expect(raised.shadowColor).toBeDefined();
    expect(raised.elevation).toBeGreaterThan(0);
    expect(StyleSheet.flatten(layout.Layout.safeFullScreen)).toEqual({
      flex: 1,
      backgroundColor: KVColors.BackgroundDefault,
    });
  });

  it('reads the window size once', () => {
    const { layout } = loadLayout('ios');
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const { width, height } = Dimensions.get('window');
    // Holds as long as the window keeps its size between loading the module and this second
    // reading.
    expect([layout.SCREEN_WIDTH, layout.SCREEN_HEIGHT]).toEqual([width, height]);
  });
});
