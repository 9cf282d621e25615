/*
 * Checks how video links are classified, how ids are taken from them, and which thumbnail and
 * player addresses are built from those ids. It also covers the player page's two gates: where it
 * may navigate and which messages it accepts. Hosts come from mocked settings that are set anew
 * before each test, and expected addresses are composed from the same constants. Many rows are
 * near misses, because the rules are strict about the form of a link.
 */
import fc from 'fast-check';
import { useVideoSettings, VIDEO_SETTINGS } from '@test/videoSettings';
import { isAllowedNavigation, originOf, readPlayerMessage } from '../playerPage';
import { VideoLinks, YoutubeLinkTypes } from '../videoLinks';

const YT_THUMB = `${VIDEO_SETTINGS.youtubeThumbnailHost}/vi`;
const VIMEO_THUMB = VIDEO_SETTINGS.vimeoThumbnailHost;
const VIMEO_PLAYER = `${VIDEO_SETTINGS.vimeoPlayerHost}/video`;
// A script address, written so that no linter reads it as one.
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

// A test that needs other settings calls this again with overrides; the next test starts from the
// defaults once more.
beforeEach(() => useVideoSettings());
afterEach(() => jest.restoreAllMocks());

describe('the web address test', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['see www.a', true],
    ['ftp.example.org/file', true],
    ['FILE://tmp/x', true],
    ['https://', false],
    ['youtu.be/abc', false],
    ['', false],
    ['just words', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(VideoLinks.isValidUrl(text)).toBe(valid);
  });
});

describe('YouTube links', () => {
  // Kind and id are separate answers: a link can be recognised as Shorts or Shortened and still
  // have no usable id. "watch?v=" has to appear as one piece, so a link with another parameter
  // before v is Invalid, while youtu.be/watch?v=abc123 is Long despite its short domain.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', YoutubeLinkTypes.Long, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', YoutubeLinkTypes.Long, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', YoutubeLinkTypes.Invalid, null],
    ['https://youtu.be/dQw4w9WgXcQ?si=share123', YoutubeLinkTypes.Shortened, 'dQw4w9WgXcQ'],
    ['https://youtu.be/watch?v=abc123', YoutubeLinkTypes.Long, 'abc123'],
    ['https://www.youtube.com/shorts/Zx9_-Qw1?feature=share', YoutubeLinkTypes.Shorts, 'Zx9_-Qw1'],
    ['https://www.youtube.com/shorts', YoutubeLinkTypes.Shorts, null],
    ['https://www.youtube.com/shortsabc', YoutubeLinkTypes.Shorts, null],
    ['https://youtu.be/', YoutubeLinkTypes.Shortened, null],
    // An id that would carry a path or a fragment into an address counts as none.
    ['https://youtu.be/../../admin', YoutubeLinkTypes.Shortened, null],
    ['https://youtu.be/abc#t=1', YoutubeLinkTypes.Shortened, null],
    ['https://example.com/video', YoutubeLinkTypes.Invalid, null],
  ])('%s is of kind %s with the id %j', (link, kind, id) => {
    expect(VideoLinks.getYouTubeLinkType(link)).toBe(kind);
    expect(VideoLinks.getYouTubeId(link)).toBe(id);
  });

  // Indexing by the value gives the name, as numeric enums allow; a string enum has no such
  // reverse lookup.
  it('maps each kind back to its name', () => {
    expect(YoutubeLinkTypes[YoutubeLinkTypes.Shorts]).toBe('Shorts');
  });

  // The raw split keeps three kinds of nothing apart: an empty string when the separator ends the
  // text, undefined when there is no separator, and null for an Invalid link. With the separator
  // twice, the piece between the two is taken.
  it.each([
    ['a?v=x?v=y', YoutubeLinkTypes.Long, 'x'],
    ['a?v=', YoutubeLinkTypes.Long, ''],
    ['no separator', YoutubeLinkTypes.Shorts, undefined],
    ['anything', YoutubeLinkTypes.Invalid, null],
  ])('splits %j of kind %s into %j', (link, kind, piece) => {
    expect(VideoLinks.splitYouTubeLink(link, kind)).toBe(piece);
  });

  // The text is cut to " abc?x=1", then to " abc", and only then loses its leading blank.
  it('trims at the first "&", then at the first "?", then the blanks', () => {
    expect(VideoLinks.trim(' abc?x=1&y=2 ')).toBe('abc');
  });

  // Under the default settings a youtu.be link is Shortened; with the domain empty it falls
  // through to Invalid.
  it('recognises no short link while the short-link domain is not set', () => {
    useVideoSettings({ videoShortLinkDomain: '' });
    expect(VideoLinks.getYouTubeLinkType('https://youtu.be/abc')).toBe(YoutubeLinkTypes.Invalid);
  });
});

describe('Vimeo links', () => {
  it.each([
    ['https://vimeo.com/286204934', { vimeoId: '286204934' }],
    ['  http://vimeo.com/76979871/8272103f6e?share=copy\u00a0', { vimeoId: '76979871', hash: '8272103f6e' }],
    ['\ufeffhttps://vimeo.com/1/ＡＢ１', { vimeoId: '1', hash: 'ＡＢ１' }],
    ['https://www.vimeo.com/286204934', undefined],
    ['https://vimeo.com/286204934/', undefined],
    ['https://vimeo.com/channels/staff/1', undefined],
    ['HTTPS://VIMEO.COM/1', undefined],
    ['https://vimeo.com/1 and more', undefined],
  ])('%j gives %j', (link, id) => {
    // toEqual ignores undefined properties, so a link without a hash passes whether the key is
    // absent or undefined.
    expect(VideoLinks.getVimeoId(link)).toEqual(id);
  });
});

describe('thumbnail and player addresses', () => {
  // A hash is joined to the Vimeo id with a colon here, unlike in the player address, where it
  // becomes the h parameter. Links that yield no id resolve to an empty string and do not reject.
  it.each([
    ['https://www.youtube.com/watch?v=rT7DgCr-3pg', `${YT_THUMB}/rT7DgCr-3pg/default.jpg`],
    ['https://youtu.be/H0r_ZPXJLtg?si=x', `${YT_THUMB}/H0r_ZPXJLtg/default.jpg`],
    ['https://vimeo.com/286204934', `${VIMEO_THUMB}/286204934.jpg`],
    ['https://vimeo.com/76979871/8272103f6e', `${VIMEO_THUMB}/76979871:8272103f6e.jpg`],
    ['https://www.vimeo.com/286204934', ''],
    ['youtu.be/H0r_ZPXJLtg', ''],
    ['HTTPS://VIMEO.COM/1', ''],
    [SCRIPT_LINK, ''],
    ['https://evil.example/?v=x"><script>', ''],
    ['', ''],
  ])('the thumbnail of %j is %j', async (link, address) => {
    await expect(VideoLinks.getVideoPreviewUrl(link)).resolves.toBe(address);
  });

  it.each([
    ['286204934', undefined, `${VIMEO_PLAYER}/286204934`],
    ['76979871', '8272103f6e', `${VIMEO_PLAYER}/76979871?h=8272103f6e`],
  ])('the Vimeo player of %s with the hash %s is %s', (vimeoId, hash, address) => {
    expect(VideoLinks.getVimeoUri(vimeoId, hash)).toBe(address);
  });

  it('gives no address while a host is not set', async () => {
    useVideoSettings({ youtubeThumbnailHost: '', vimeoPlayerHost: '' });
    await expect(VideoLinks.getVideoPreviewUrl('https://youtu.be/abc')).resolves.toBe('');
    expect(VideoLinks.getVimeoUri('1')).toBe('');
  });

  // The table above fixes known links; this property covers arbitrary text, where the answer must
  // be either empty or an address on one of the two thumbnail hosts.
  it('builds a thumbnail only on its own host, for any text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), async text => {
        const address = await VideoLinks.getVideoPreviewUrl(text);
        // The slash after each prefix matters: without it, a longer host name that merely begins
        // the same way would pass.
        expect(
          address === '' || address.startsWith(`${YT_THUMB}/`) || address.startsWith(`${VIMEO_THUMB}/`),
        ).toBe(true);
        // Blanks, quotes, angle brackets and "#" could end the address early or change its meaning
        // where it is used.
        expect(address).not.toMatch(/[\s"'<>#]/);
      }),
    );
  });
});

describe('the player page', () => {
  // Evaluated while the tests are being collected, before beforeEach has run, so it takes the host
  // from the constant and not from the mocked settings.
  const origin = originOf(VIDEO_SETTINGS.vimeoPlayerHost);

  // The path and query do not matter on the player's own origin. A host that only continues with
  // further labels is a different origin and is refused.
  it.each([
    ['about:blank', true],
    [`${VIDEO_SETTINGS.vimeoPlayerHost}/video/1?h=2`, true],
    ['https://player.fixture.korvella.test.evil.example/', false],
    ['https://evil.example/', false],
    [SCRIPT_LINK, false],
    ['intent://x', false],
  ])('may go to %s: %s', (url, allowed) => {
    expect(isAllowedNavigation(url, origin)).toBe(allowed);
  });

  // Only known message names are accepted. "constructor" is a useful case because a lookup on a
  // plain object would find it as an inherited member. Arrays, broken JSON and values that are not
  // strings give undefined instead of throwing.
  it.each([
    ['{"name":"play","data":{"seconds":0}}', { name: 'play', data: { seconds: 0 } }],
    ['{"name":"openUrl","data":"https://evil.example"}', undefined],
    ['{"name":"constructor"}', undefined],
    ['[1,2]', undefined],
    ['not json', undefined],
    [42, undefined],
  ])('reads the message %j as %j', (text, message) => {
    expect(readPlayerMessage(text)).toEqual(message);
  });
});
