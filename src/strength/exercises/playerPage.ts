/** The player events the page forwards; any other message name is ignored. */
export const PLAYER_EVENTS = [
  'timeupdate',
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'volumechange',
  'waiting',
] as const;
export type PlayerEventName = (typeof PLAYER_EVENTS)[number];

export type PlayerMessage = { name: PlayerEventName; data: unknown };

const KNOWN = new Set<string>(PLAYER_EVENTS);

/** A message of the page, or undefined for anything that is not one of its known events. */
export function readPlayerMessage(text: unknown): PlayerMessage | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return undefined;
  }
  const { name, data } = parsed as { name?: unknown; data?: unknown };
  return typeof name === 'string' && KNOWN.has(name) ? { name: name as PlayerEventName, data } : undefined;
}

/** Text for an HTML attribute value in double quotes. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The origin of an "https://host" setting, or undefined when it is none. */
export function originOf(address: string): string | undefined {
  const match = /^https:\/\/[A-Za-z0-9.-]+(?::\d+)?(?=\/|$)/.exec(address);
  return match ? match[0].toLowerCase() : undefined;
}

// The page itself is loaded from text, so its own address is blank.
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/** Whether the web view may go to an address: its own page, or a page of the player's host. */
export function isAllowedNavigation(url: string, playerOrigin: string | undefined): boolean {
  if (OWN_PAGE.has(url)) {
    return true;
  }
  return (
    playerOrigin !== undefined && (url === playerOrigin || url.toLowerCase().startsWith(`${playerOrigin}/`))
  );
}

/** A minimal page that frames the player at `url`, `height` high. */
export function buildPlayerPage(url: string, height: number, scriptUrl?: string): string {
  const script = scriptUrl ? `<script src="${escapeAttribute(scriptUrl)}"></script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}</style>' +
    `</head><body><iframe src="${escapeAttribute(url)}" width="100%" height="${Math.round(height)}" ` +
    'frameborder="0" allow="fullscreen; picture-in-picture" allowfullscreen></iframe>' +
    `${script}</body></html>`
  );
}

// Attaches the player one second after the page runs and forwards its events as JSON messages.
export const PLAYER_EVENTS_SCRIPT = `(function () {
  var EVENTS = ${JSON.stringify(PLAYER_EVENTS.filter(name => name !== 'timeupdate'))};
  function send(name, data) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
    }
  }
  setTimeout(function () {
    var frame = document.querySelector('iframe');
    if (!frame || !window.Vimeo || !window.Vimeo.Player) { return; }
    var player = new window.Vimeo.Player(frame);
    player.on('timeupdate', function (event) {
      var currentTime = event.seconds;
      var duration = event.duration;
      send('timeupdate', {
        currentTime: currentTime,
        duration: duration,
        percent: String(Math.round((currentTime / duration) * 100)),
      });
    });
    EVENTS.forEach(function (name) {
      player.on(name, function (data) { send(name, data); });
    });
  }, 1000);
})();
true;`;
