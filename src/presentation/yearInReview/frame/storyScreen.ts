import { Dimensions, Platform } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/designSystem/layout';

/** Every card, and so every page of the story, has the window's size as read at load. */
export const CARD_WIDTH = SCREEN_WIDTH;
export const CARD_HEIGHT = SCREEN_HEIGHT;

// Slides judge by the whole screen, not the window, read once when the story's code loads.
const screenHeight = Dimensions.get('screen').height;

/** Below 700 points of screen height a slide draws its smaller layout. */
const SMALL_SCREEN_HEIGHT = 700;
export const IS_SMALL_SCREEN = screenHeight < SMALL_SCREEN_HEIGHT;

/** The same rule read at the time of drawing, for a slide that follows a change of the screen. */
export const isSmallScreenNow = (): boolean => Dimensions.get('screen').height < SMALL_SCREEN_HEIGHT;

/** The Distance Covered slide needs more room: it counts a screen below 800 as small. */
export const IS_SMALL_SCREEN_FOR_DISTANCE = screenHeight < 800;

// From API level 34 on, Android draws under the navigation bar: the share row floats above it.
export const FLOATS_SHARE_ROW = Platform.OS === 'android' && Number(Platform.Version) >= 34;
