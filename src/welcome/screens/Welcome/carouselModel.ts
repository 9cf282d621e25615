/*
 * Fixes which photos the carousel shows and how it steps from one to the next.
 */
import type { ImageSourcePropType } from 'react-native';
import Cyclist from '../../welcomeCarousel/Cyclist.png';
import Cyclist2 from '../../welcomeCarousel/Cyclist2.png';
import Runner from '../../welcomeCarousel/Runner.png';
import Swimmer from '../../welcomeCarousel/Swimmer.png';

/** The photos in the order they show. */
export const CAROUSEL_PHOTOS: readonly { name: string; source: ImageSourcePropType }[] = [
  { name: 'Cyclist.png', source: Cyclist },
  { name: 'Swimmer.png', source: Swimmer },
  { name: 'Cyclist2.png', source: Cyclist2 },
  { name: 'Runner.png', source: Runner },
];

export const CAROUSEL_INTERVAL_MS = 3000;

/** After the last photo the first comes back. */
export function nextCarouselIndex(index: number, count: number = CAROUSEL_PHOTOS.length): number {
  // With four photos the index runs 0, 1, 2, 3 and back to 0. A count of 0 or 1 gives 0, as does
  // an index past the end.
  return index >= count - 1 ? 0 : index + 1;
}
