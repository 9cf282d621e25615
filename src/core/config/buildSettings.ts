/**
 * Values fixed when the script is built: keys, tokens, account secrets and page hosts.
 * They come from the build environment (KV_* variables, inlined by the bundler) and are never
 * committed; tests and the preview set obviously fake ones. Nothing here may be logged.
 * Add a setting here, to `scripts/buildSettingNames.cjs` and to `.env.example`.
 */
export const buildSettings = {
  scriptVersion: process.env.KV_SCRIPT_VERSION ?? '0.0.0',
  /** The built-in sign-up account and the OAuth secret of the sign-up client. */
  signupUsername: process.env.KV_SIGNUP_USERNAME ?? '',
  signupPassword: process.env.KV_SIGNUP_PASSWORD ?? '',
  oauthClientSecret: process.env.KV_OAUTH_CLIENT_SECRET ?? '',
  monitoringTokenAndroid: process.env.KV_MONITORING_TOKEN_ANDROID ?? '',
  monitoringTokenIos: process.env.KV_MONITORING_TOKEN_IOS ?? '',
  // Analytics write keys by host environment: "PROD", "SANDBOX", any other name.
  analyticsWriteKeyProd: process.env.KV_ANALYTICS_WRITE_KEY_PROD ?? '',
  analyticsWriteKeySandbox: process.env.KV_ANALYTICS_WRITE_KEY_SANDBOX ?? '',
  analyticsWriteKeyOther: process.env.KV_ANALYTICS_WRITE_KEY_OTHER ?? '',
  // Experiment-service keys by host environment, chosen the same way.
  experimentKeyProd: process.env.KV_EXPERIMENT_KEY_PROD ?? '',
  experimentKeySandbox: process.env.KV_EXPERIMENT_KEY_SANDBOX ?? '',
  experimentKeyOther: process.env.KV_EXPERIMENT_KEY_OTHER ?? '',
  // Production host of the user-data image service (year-in-review photos); other environments insert a label.
  userDataImageHost: process.env.KV_USER_DATA_IMAGE_HOST ?? '',
  // Origins of the outside pages that screens link to, such as "https://help.example.com".
  helpCenterHost: process.env.KV_HELP_CENTER_HOST ?? '',
  homeSiteHost: process.env.KV_HOME_SITE_HOST ?? '',
  webSiteHost: process.env.KV_WEB_SITE_HOST ?? '',
  // The static-map picture of a workout with a route; it carries the map service's key, so empty by default.
  staticMapAddress: process.env.KV_STATIC_MAP_ADDRESS ?? '',
  // The app's listing in each platform's store.
  playStoreListingUrl: process.env.KV_PLAY_STORE_LISTING_URL ?? '',
  appStoreListingUrl: process.env.KV_APP_STORE_LISTING_URL ?? '',
  // The partner recording app: the address the system hands to that app, and its store listings.
  recordingAppAddress: process.env.KV_RECORDING_APP_ADDRESS ?? '',
  recordingAppPlayStoreUrl: process.env.KV_RECORDING_APP_PLAY_STORE_URL ?? '',
  recordingAppAppStoreUrl: process.env.KV_RECORDING_APP_APP_STORE_URL ?? '',
  // The virtual-riding app's store listings.
  ridingAppPlayStoreUrl: process.env.KV_RIDING_APP_PLAY_STORE_URL ?? '',
  ridingAppAppStoreUrl: process.env.KV_RIDING_APP_APP_STORE_URL ?? '',
  // Exercise videos: the two domains links are told apart by, and the origins of the thumbnail
  // services and players ("https://…", no path).
  videoShortLinkDomain: process.env.KV_VIDEO_SHORT_LINK_DOMAIN ?? '',
  vimeoDomain: process.env.KV_VIMEO_DOMAIN ?? '',
  youtubeThumbnailHost: process.env.KV_YOUTUBE_THUMBNAIL_HOST ?? '',
  vimeoThumbnailHost: process.env.KV_VIMEO_THUMBNAIL_HOST ?? '',
  vimeoPlayerHost: process.env.KV_VIMEO_PLAYER_HOST ?? '',
  youtubePlayerHost: process.env.KV_YOUTUBE_PLAYER_HOST ?? '',
} as const;
