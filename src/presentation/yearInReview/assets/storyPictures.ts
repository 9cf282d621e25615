import type { ImageSourcePropType } from 'react-native';

/** The story's background pictures, by the names the slides give them. */
export const StoryBackgrounds = {
  welcome_bg: require('./backgrounds/welcome_bg.png'),
  days_trained_bg: require('./backgrounds/days_trained_bg.png'),
  sports_hours_bg: require('./backgrounds/sports_hours_bg.png'),
  elevation_bg: require('./backgrounds/elevation_bg.png'),
  total_distance_bg: require('./backgrounds/total_distance_bg.png'),
  strength_bg: require('./backgrounds/strength_bg.png'),
  strength_fun_fact_bg: require('./backgrounds/strength_fun_fact_bg.png'),
  longest_activity_bg: require('./backgrounds/longest_activity_bg.png'),
  peaks_bg: require('./backgrounds/peaks_bg.png'),
  weekly_stats_bg: require('./backgrounds/weekly_stats_bg.png'),
  thank_you_bg: require('./backgrounds/thank_you_bg.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The animal pictures, by file name; their width-to-height ratios are fixed by the slides. */
export const StoryAnimals = {
  'early_bird.png': require('./animals/early_bird.png'),
  'lark.png': require('./animals/lark.png'),
  'owl.png': require('./animals/owl.png'),
  'giraffe_short_tail.png': require('./animals/giraffe_short_tail.png'),
  'baby_hippo.png': require('./animals/baby_hippo.png'),
  'corgi.png': require('./animals/corgi.png'),
} satisfies Record<string, ImageSourcePropType>;

export const STORY_LOGO: ImageSourcePropType = require('./logos/korvella_365_logo.png');

/** The background of the year-in-review invitation banners (the entry sheet and the analytics tab). */
export const ENTRY_BANNER_BACKGROUND: ImageSourcePropType = require('./banners/entry_banner_bg.png');
