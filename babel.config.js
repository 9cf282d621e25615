// Build settings inlined from the environment; only these names, so nothing else leaks into a bundle.
const { BUILD_SETTING_NAMES } = require('./scripts/buildSettingNames.cjs');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Tests read the settings at run time so that each suite can set its own fake values.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_SETTING_NAMES }]]),
      // One alias for src/, the same as in TypeScript, Jest and the preview.
      ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }],
      // The HTML reader of the steps document re-exports namespaces ("export * as").
      '@babel/plugin-transform-export-namespace-from',
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
