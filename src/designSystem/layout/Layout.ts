import { Dimensions, Platform, StyleSheet } from 'react-native';
import { IS_DARK_MODE, KVColors } from '../theme';

/** The spacing unit: every spacing is a multiple or fraction of it. */
export const PADDING_INCREMENT = 8;

// Read once: a later rotation or resize does not change them.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

// Android's hairline is too faint to see on most screens.
export const HAIRLINE_WIDTH =
  Platform.OS === 'android' ? StyleSheet.hairlineWidth + 1 : StyleSheet.hairlineWidth;

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export const Layout = StyleSheet.create({
  elevation: IS_DARK_MODE
    ? {}
    : {
        shadowColor: 'rgb(37, 47, 63)',
        shadowOffset: { width: 2, height: 3 },
        shadowOpacity: 0.2,
        shadowRadius: 2,
        elevation: 2,
      },
  safeFullScreen: {
    flex: 1,
    backgroundColor: KVColors.BackgroundDefault,
  },
  fullArea: {
    flex: 1,
  },
});
