/*
 * Pins down how a host, an environment and a storage key become a photo address, and when they
 * give undefined instead. The first table holds inputs that give an address; the other two hold
 * inputs where the environment, the key or the host rules one out. In the accepted cases the
 * result stays on the configured host or its environment variant, whatever the key contains.
 */
import { buildPhotoUrl } from '../buildPhotoUrl';

const HOST = 'userdata.fixture.korvella.test';

describe('buildPhotoUrl', () => {
  // Dot segments are worked out first: in '../../a/./b/../c.jpg' the leading '..' have nothing to
  // climb, '.' drops out and 'b/..' cancels, leaving 'a/c.jpg'. The doubled backslashes in the
  // source are two characters, hence '%5C%5C'.
  it.each([
    ['prod uses the production host', 'prod', 'a/b.jpg', `https://${HOST}/a/b.jpg`],
    [
      'another environment is inserted after the first label',
      'dev',
      'a/b.jpg',
      'https://userdata.dev.fixture.korvella.test/a/b.jpg',
    ],
    ['a key with a leading slash stays on the host', 'prod', '/a/b.jpg', `https://${HOST}/a/b.jpg`],
    ['a missing key gives the root', 'prod', undefined, `https://${HOST}/`],
    ['an empty key gives the root', 'prod', '', `https://${HOST}/`],
    ['segments are percent-encoded', 'prod', 'photos/my pic?.jpg', `https://${HOST}/photos/my%20pic%3F.jpg`],
    ['a fragment or query cannot be smuggled in', 'prod', 'a.jpg#x&y=1', `https://${HOST}/a.jpg%23x%26y%3D1`],
    ['dot segments resolve below the root', 'prod', '../../a/./b/../c.jpg', `https://${HOST}/a/c.jpg`],
    [
      'backslashes are encoded, not read as slashes',
      'prod',
      '\\\\evil.example/a.jpg',
      `https://${HOST}/%5C%5Cevil.example/a.jpg`,
    ],
    [
      'a colon after the first segment is part of the path',
      'prod',
      'a/b:c.jpg',
      `https://${HOST}/a/b%3Ac.jpg`,
    ],
  ])('%s', (_case, environment, key, url) => {
    expect(buildPhotoUrl(HOST, environment, key)).toBe(url);
  });

  // The last key holds half of a surrogate pair, which `encodeURIComponent` refuses with an
  // exception; the builder must answer undefined, not throw.
  it.each([
    ['no environment', undefined, 'a.jpg'],
    ['an empty environment', '', 'a.jpg'],
    ['an environment with a dot', 'dev.evil', 'a.jpg'],
    ['an environment with a slash', 'dev/x', 'a.jpg'],
    ['an environment with a leading dash', '-dev', 'a.jpg'],
    ['an environment with an at sign', 'dev@evil.example', 'a.jpg'],
    ['a key naming another host', 'prod', '//evil.example/a.jpg'],
    ['a key with a scheme', 'prod', 'https://evil.example/a.jpg'],
    // eslint-disable-next-line no-script-url
    ['a key with a script scheme', 'prod', 'javascript:alert(1)'],
    ['a key that cannot be encoded', 'prod', 'a/\uD800.jpg'],
  ])('%s gives no address', (_case, environment, key) => {
    expect(buildPhotoUrl(HOST, environment, key)).toBeUndefined();
  });

  // Environment and key are valid here, so the host alone decides.
  it.each(['', 'not a host', 'host/with/path'])('a production host of %j gives no address', host => {
    expect(buildPhotoUrl(host, 'prod', 'a.jpg')).toBeUndefined();
  });
});
