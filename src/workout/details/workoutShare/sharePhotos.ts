import type { ImageSourcePropType } from 'react-native';
import type { PhotoName } from './shareCardModel';

/** The sport photos of the photo card. */
export const SharePhotos: Record<PhotoName, ImageSourcePropType> = {
  Runner: require('./assets/Runner.png'),
  Cyclist: require('./assets/Cyclist.png'),
  MountainBiker: require('./assets/MountainBiker.png'),
  Lifter: require('./assets/Lifter.png'),
};
