// Every build setting the script reads (Babel inlines them into the bundle), and whether a release
// needs it. One list for Babel, the bundle check and `.env.example`.
const BUILD_SETTINGS = [
  // The agent reports "0.0.0" without it.
  { name: 'KV_SCRIPT_VERSION', required: false },
  { name: 'KV_MONITORING_TOKEN_ANDROID', required: true },
  { name: 'KV_MONITORING_TOKEN_IOS', required: true },
  { name: 'KV_ANALYTICS_WRITE_KEY_PROD', required: true },
  { name: 'KV_ANALYTICS_WRITE_KEY_SANDBOX', required: true },
  { name: 'KV_ANALYTICS_WRITE_KEY_OTHER', required: true },
  { name: 'KV_EXPERIMENT_KEY_PROD', required: true },
  { name: 'KV_EXPERIMENT_KEY_SANDBOX', required: true },
  { name: 'KV_EXPERIMENT_KEY_OTHER', required: true },
  { name: 'KV_USER_DATA_IMAGE_HOST', required: true },
  { name: 'KV_HELP_CENTER_HOST', required: true },
  { name: 'KV_HOME_SITE_HOST', required: true },
  { name: 'KV_WEB_SITE_HOST', required: true },
  { name: 'KV_SIGNUP_USERNAME', required: true },
  { name: 'KV_SIGNUP_PASSWORD', required: true },
  { name: 'KV_OAUTH_CLIENT_SECRET', required: true },
  // Empty shows no map picture.
  { name: 'KV_STATIC_MAP_ADDRESS', required: false },
  { name: 'KV_PLAY_STORE_LISTING_URL', required: true },
  { name: 'KV_APP_STORE_LISTING_URL', required: true },
  { name: 'KV_RECORDING_APP_ADDRESS', required: true },
  { name: 'KV_RECORDING_APP_PLAY_STORE_URL', required: true },
  { name: 'KV_RECORDING_APP_APP_STORE_URL', required: true },
  { name: 'KV_RIDING_APP_PLAY_STORE_URL', required: true },
  { name: 'KV_RIDING_APP_APP_STORE_URL', required: true },
  // Without them exercise videos show no thumbnail and no player.
  { name: 'KV_VIDEO_SHORT_LINK_DOMAIN', required: true },
  { name: 'KV_VIMEO_DOMAIN', required: true },
  { name: 'KV_YOUTUBE_THUMBNAIL_HOST', required: true },
  { name: 'KV_VIMEO_THUMBNAIL_HOST', required: true },
  { name: 'KV_VIMEO_PLAYER_HOST', required: true },
  { name: 'KV_YOUTUBE_PLAYER_HOST', required: true },
];

const BUILD_SETTING_NAMES = BUILD_SETTINGS.map(setting => setting.name);

module.exports = { BUILD_SETTINGS, BUILD_SETTING_NAMES };
