import type { ImageSourcePropType } from 'react-native';

/** The blurred stand-in drawn where a basic account's peak values are hidden. */
export const mockDataImage: ImageSourcePropType = require('./mockDataImage.png');
