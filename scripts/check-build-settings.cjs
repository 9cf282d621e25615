#!/usr/bin/env node
// Names the build settings that are not set, never their values. A release build (--release, or
// KV_RELEASE_BUILD=1) stops while a required one is unset or still holds its fake example value.
const fs = require('fs');
const path = require('path');
const { BUILD_SETTINGS } = require('./buildSettingNames.cjs');

/** The fake values of `.env.example`, by name. */
function exampleValues(file = path.join(__dirname, '..', '.env.example')) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^(KV_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

/** The names of the settings a bundle would be built without, required and optional apart. */
function unsetSettings(env, { release = false, examples = {} } = {}) {
  const isUnset = name => {
    const value = (env[name] ?? '').trim();
    // A release carrying the committed fake value would ship fake credentials.
    return (
      value === '' ||
      (release && examples[name] !== undefined && examples[name] !== '' && value === examples[name])
    );
  };
  return {
    required: BUILD_SETTINGS.filter(setting => setting.required && isUnset(setting.name)).map(
      setting => setting.name,
    ),
    optional: BUILD_SETTINGS.filter(setting => !setting.required && isUnset(setting.name)).map(
      setting => setting.name,
    ),
  };
}

function main(args, env) {
  const release = args.includes('--release') || env.KV_RELEASE_BUILD === '1';
  const { required, optional } = unsetSettings(env, { release, examples: release ? exampleValues() : {} });
  if (optional.length > 0) {
    console.log(`Optional build settings not set: ${optional.join(', ')}`);
  }
  if (required.length === 0) {
    return 0;
  }
  if (release) {
    console.error(
      `Refusing a release build: these build settings are not set (or hold the example value): ${required.join(', ')}`,
    );
    return 1;
  }
  console.log(`Build settings not set (this bundle cannot be released): ${required.join(', ')}`);
  return 0;
}

module.exports = { unsetSettings };

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2), process.env);
}
