// Build settings inlined from the environment; only these names, so nothing else leaks into a bundle.
const BUILD_SETTING_NAMES = [
  'KV_SCRIPT_VERSION',
  'KV_MONITORING_TOKEN_ANDROID',
  'KV_MONITORING_TOKEN_IOS',
  'KV_ANALYTICS_WRITE_KEY_PROD',
  'KV_ANALYTICS_WRITE_KEY_SANDBOX',
  'KV_ANALYTICS_WRITE_KEY_OTHER',
  'KV_EXPERIMENT_KEY_PROD',
  'KV_EXPERIMENT_KEY_SANDBOX',
  'KV_EXPERIMENT_KEY_OTHER',
  'KV_USER_DATA_IMAGE_HOST',
  'KV_HELP_CENTER_HOST',
  'KV_HOME_SITE_HOST',
  'KV_WEB_SITE_HOST',
  'KV_SIGNUP_USERNAME',
  'KV_SIGNUP_PASSWORD',
  'KV_OAUTH_CLIENT_SECRET',
  'KV_STATIC_MAP_ADDRESS',
  'KV_PLAY_STORE_LISTING_URL',
  'KV_APP_STORE_LISTING_URL',
];

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Tests read the settings at run time so that each suite can set its own fake values.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_SETTING_NAMES }]]),
      // One alias for src/, the same as in TypeScript, Jest and the preview.
      ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }],
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
