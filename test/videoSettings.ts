import { buildSettings } from '@/core/config/buildSettings';

/** The fake video hosts of `.env.example`, as a test reads them. */
export const VIDEO_SETTINGS = {
  videoShortLinkDomain: 'youtu.be',
  vimeoDomain: 'vimeo.com',
  youtubeThumbnailHost: 'https://assets.fixture.korvella.test/video-thumbnails/youtube',
  vimeoThumbnailHost: 'https://assets.fixture.korvella.test/video-thumbnails/vimeo',
  vimeoPlayerHost: 'https://player.fixture.korvella.test',
  youtubePlayerHost: 'https://embed.fixture.korvella.test',
} as const;

const ENV_NAMES: Record<keyof typeof VIDEO_SETTINGS, string> = {
  videoShortLinkDomain: 'KV_VIDEO_SHORT_LINK_DOMAIN',
  vimeoDomain: 'KV_VIMEO_DOMAIN',
  youtubeThumbnailHost: 'KV_YOUTUBE_THUMBNAIL_HOST',
  vimeoThumbnailHost: 'KV_VIMEO_THUMBNAIL_HOST',
  vimeoPlayerHost: 'KV_VIMEO_PLAYER_HOST',
  youtubePlayerHost: 'KV_YOUTUBE_PLAYER_HOST',
};

/**
 * Sets the video hosts for the test's own modules and for a platform's registry loaded later; call it
 * in `beforeEach`, and `jest.restoreAllMocks()` after a test that sets other values.
 */
export function useVideoSettings(values: Partial<Record<keyof typeof VIDEO_SETTINGS, string>> = {}) {
  for (const [key, value] of Object.entries({ ...VIDEO_SETTINGS, ...values })) {
    const name = key as keyof typeof VIDEO_SETTINGS;
    process.env[ENV_NAMES[name]] = value;
    jest.replaceProperty(buildSettings, name, value as never);
  }
}
