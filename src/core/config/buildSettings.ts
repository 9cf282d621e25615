/**
 * Values fixed when the script is built: keys, tokens, account secrets and page hosts.
 * They come from the build environment (KV_* variables, inlined by the bundler) and are never
 * committed; tests and the preview set obviously fake ones. Nothing here may be logged.
 * Add a setting here, to `BUILD_SETTING_NAMES` in babel.config.js and to `.env.example`.
 */
export const buildSettings = {
  scriptVersion: process.env.KV_SCRIPT_VERSION ?? '0.0.0',
} as const;
