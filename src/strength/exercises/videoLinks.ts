import { buildSettings } from '@/core/config/buildSettings';

/** The kinds of YouTube link, numbered as the service's clients number them; each maps back to its name. */
export enum YoutubeLinkTypes {
  Invalid = 0,
  Long = 1,
  Shortened = 2,
  Shorts = 3,
}

export type VimeoId = { vimeoId: string; hash?: string };

/** Read at each call, so a build (or a test) that sets them is heard. */
export const videoHosts = () => ({
  shortLinkDomain: buildSettings.videoShortLinkDomain,
  vimeoDomain: buildSettings.vimeoDomain,
  youtubeThumbnail: buildSettings.youtubeThumbnailHost,
  vimeoThumbnail: buildSettings.vimeoThumbnailHost,
  vimeoPlayer: buildSettings.vimeoPlayerHost,
  youtubePlayer: buildSettings.youtubePlayerHost,
});

const URL_CHARACTERS = '-A-Z0-9+&@#/%=~_|$?!:,.';
const WEB_ADDRESS = new RegExp(
  `(?:(?:https?|ftp|file)://|www\\.|ftp\\.)(?:\\([${URL_CHARACTERS}]*\\)|[${URL_CHARACTERS}])*` +
    `(?:\\([${URL_CHARACTERS}]*\\)|[A-Z0-9+&@#/%=~_|$])`,
  'i',
);

// Only ids of this form go into an address: no path, query or fragment can ride along.
const SAFE_YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// JavaScript's \s covers the Unicode blanks, the no-break space and the byte-order mark.
const HEX = '0-9A-Fa-f\\uFF10-\\uFF19\\uFF21-\\uFF26\\uFF41-\\uFF46';
const vimeoPattern = (domain: string) =>
  new RegExp(`^\\s*https?://${escapeRegExp(domain)}/([0-9]+)(?:/([${HEX}]+))?(?:\\?\\S+)?\\s*$`);

function shortLinkSeparator(): string | undefined {
  const { shortLinkDomain } = videoHosts();
  const lastLabel = shortLinkDomain.split('.').pop();
  return shortLinkDomain.includes('.') && lastLabel ? `.${lastLabel}/` : undefined;
}

function separatorOf(kind: YoutubeLinkTypes): string | undefined {
  switch (kind) {
    case YoutubeLinkTypes.Long:
      return '?v=';
    case YoutubeLinkTypes.Shortened:
      return shortLinkSeparator();
    case YoutubeLinkTypes.Shorts:
      return 'shorts/';
    default:
      return undefined;
  }
}

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

/** Reading the exercise video links that coaches type as free text. */
export const VideoLinks = {
  isValidUrl(text: string | null | undefined): boolean {
    return typeof text === 'string' && text !== '' && WEB_ADDRESS.test(text);
  },

  getYouTubeLinkType(link: string): YoutubeLinkTypes {
    const { shortLinkDomain } = videoHosts();
    if (link.includes('?v=')) {
      return YoutubeLinkTypes.Long;
    }
    if (shortLinkDomain !== '' && link.includes(shortLinkDomain)) {
      return YoutubeLinkTypes.Shortened;
    }
    if (link.includes('shorts')) {
      return YoutubeLinkTypes.Shorts;
    }
    return YoutubeLinkTypes.Invalid;
  },

  /** The piece after the kind's separator, up to its next occurrence; null for no kind, undefined without it. */
  splitYouTubeLink(link: string, kind: YoutubeLinkTypes): string | null | undefined {
    if (kind === YoutubeLinkTypes.Invalid) {
      return null;
    }
    const separator = separatorOf(kind);
    return separator === undefined ? undefined : link.split(separator)[1];
  },

  trim(text: string): string {
    return (text.split('&')[0] ?? '').split('?')[0]?.trim() ?? '';
  },

  /** The video id, or null; an id that could carry anything but itself into an address counts as none. */
  getYouTubeId(link: string | null | undefined): string | null {
    if (typeof link !== 'string') {
      return null;
    }
    const piece = VideoLinks.splitYouTubeLink(link, VideoLinks.getYouTubeLinkType(link));
    if (!piece) {
      return null;
    }
    const id = VideoLinks.trim(piece);
    return SAFE_YOUTUBE_ID.test(id) ? id : null;
  },

  isVimeo(link: string | null | undefined): boolean {
    return typeof link === 'string' && link.includes('vimeo');
  },

  getVimeoId(link: string | null | undefined): VimeoId | undefined {
    const { vimeoDomain } = videoHosts();
    if (typeof link !== 'string' || vimeoDomain === '') {
      return undefined;
    }
    const match = vimeoPattern(vimeoDomain).exec(link);
    const [, vimeoId, hash] = match ?? [];
    if (vimeoId === undefined) {
      return undefined;
    }
    return hash === undefined ? { vimeoId } : { vimeoId, hash };
  },

  getVimeoUri(vimeoId: string, hash?: string): string {
    const host = videoHosts().vimeoPlayer;
    if (host === '') {
      return '';
    }
    const base = `${withoutTrailingSlash(host)}/video/${encodeURIComponent(vimeoId)}`;
    return hash ? `${base}?h=${encodeURIComponent(hash)}` : base;
  },

  async getVimeoPreviewUrl(link: string): Promise<string> {
    const host = videoHosts().vimeoThumbnail;
    const id = VideoLinks.getVimeoId(link);
    if (!id || id.vimeoId === '' || host === '') {
      return '';
    }
    const key = id.hash ? `${id.vimeoId}:${encodeURIComponent(id.hash)}` : id.vimeoId;
    return `${withoutTrailingSlash(host)}/${key}.jpg`;
  },

  async getVideoPreviewUrl(link: string | null | undefined): Promise<string> {
    if (typeof link !== 'string' || !VideoLinks.isValidUrl(link)) {
      return '';
    }
    if (VideoLinks.isVimeo(link)) {
      return VideoLinks.getVimeoPreviewUrl(link);
    }
    const host = videoHosts().youtubeThumbnail;
    const id = VideoLinks.getYouTubeId(link);
    return id && host !== '' ? `${withoutTrailingSlash(host)}/vi/${id}/default.jpg` : '';
  },

  /** The embedded player's address of a YouTube video id; never the link as typed. */
  getYouTubeEmbedUri(id: string): string {
    const host = videoHosts().youtubePlayer;
    if (host === '' || !SAFE_YOUTUBE_ID.test(id)) {
      return '';
    }
    return `${withoutTrailingSlash(host)}/embed/${id}?mute=1&playsinline=1&autoplay=0`;
  },
} as const;
