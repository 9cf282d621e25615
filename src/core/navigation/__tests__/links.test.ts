/**
 * Loads the links module under made-up host settings and compares its complete set of exports with
 * the expected addresses. The environment is filled first, because the addresses are built once,
 * as the module is evaluated.
 */
type Links = typeof import('../links');

function loadLinks(env: Record<string, string>): Links {
  let links: Links | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // A registry of its own makes the settings be read again instead of coming from an earlier load.
  jest.isolateModules(() => {
    links = require('../links') as Links;
  });
  process.env = saved;
  return links as Links;
}

describe('outside page links', () => {
  it('builds each address from the host setting of the build and its fixed path', () => {
    const links = loadLinks({
      KV_HELP_CENTER_HOST: 'https://help.example.test',
      KV_HOME_SITE_HOST: 'https://home.example.test/',
      KV_WEB_SITE_HOST: 'https://www.example.test',
    });
    // The home host ends in a slash and its path starts with one, yet one slash remains, as
    // `onHost` strips the trailing one. A new address must be added here too.
    expect(links).toEqual({
      EXPORT_WORKOUT_HELP_ARTICLE_URL: 'https://help.example.test/hc/en-us/articles/115000325647',
      TERMS_OF_USE_URL: 'https://home.example.test/terms-of-use',
      PRIVACY_POLICY_URL: 'https://www.example.test/privacy',
      UPLOAD_WORKOUTS_URL: 'https://www.example.test/upload.html',
      RIVALO_HELP_ARTICLE_URL: 'https://help.example.test/hc/en-us/articles/11207427239309',
      REFUND_POLICY_URL:
        'https://help.example.test/hc/en-us/articles/204071924-Korvella-Satisfaction-Guarantee-Refund-Policy',
    });
  });
});
