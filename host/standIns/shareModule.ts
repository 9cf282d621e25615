import { shareStandIn } from './shareStandIn';

// Stands in for react-native-share, whose native sheet exists neither in Jest nor in the browser.

const Social = {
  FACEBOOK: 'facebook',
  FACEBOOK_STORIES: 'facebookstories',
  INSTAGRAM: 'instagram',
  INSTAGRAM_STORIES: 'instagramstories',
  EMAIL: 'email',
  SMS: 'sms',
} as const;

const Share = {
  Social,
  open: (options: Record<string, unknown>) => shareStandIn.share(options),
  shareSingle: (options: Record<string, unknown>) => shareStandIn.share(options),
};

export default Share;
