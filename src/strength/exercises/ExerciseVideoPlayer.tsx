import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import {
  buildPlayerPage,
  isAllowedNavigation,
  originOf,
  PLAYER_EVENTS_SCRIPT,
  readPlayerMessage,
} from './playerPage';
import { videoHosts, VideoLinks } from './videoLinks';

const PLAYER_HEIGHT = 250;

const styles = StyleSheet.create({
  frame: { height: PLAYER_HEIGHT },
  vimeoView: { height: 200, marginTop: -29, marginHorizontal: -8, opacity: 0.99 },
  youtubeView: { height: PLAYER_HEIGHT, opacity: 0.99 },
});

// Both players: scripts on, full screen and inline playback, media only after a tap, no scrolling,
// and no second window that could escape the navigation guard.
const PLAYER_SETTINGS = {
  javaScriptEnabled: true,
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: true,
  scrollEnabled: false,
  setSupportMultipleWindows: false,
} as const;

export type PlayerHandlers = Partial<Record<string, (data: unknown) => void>>;

// Only the page itself and the player's host: a link or a script in the player cannot take the view elsewhere.
function useNavigationGuard(playerHost: string) {
  const origin = originOf(playerHost);
  const originWhitelist = useMemo(
    () => ['about:blank', 'about:srcdoc', ...(origin ? [origin] : [])],
    [origin],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => isAllowedNavigation(request.url, origin),
    [origin],
  );
  return { originWhitelist, onShouldStartLoadWithRequest };
}

const callHandler = (handlers: PlayerHandlers | undefined, name: string, data: unknown) => {
  const handler =
    handlers && Object.prototype.hasOwnProperty.call(handlers, name) ? handlers[name] : undefined;
  if (typeof handler === 'function') {
    handler(data);
  }
};

export type VimeoWebPlayerProps = Omit<WebViewProps, 'source'> & {
  url: string;
  height: number;
  handlers?: PlayerHandlers;
};

/** The system's own page framing the Vimeo player; it forwards the player's events as messages. */
export function VimeoWebPlayer({ url, height, handlers, ...webViewProps }: VimeoWebPlayerProps) {
  const playerHost = videoHosts().vimeoPlayer;
  const guard = useNavigationGuard(playerHost);
  const html = useMemo(
    () =>
      buildPlayerPage(
        url,
        height,
        playerHost ? `${playerHost.replace(/\/+$/, '')}/api/player.js` : undefined,
      ),
    [url, height, playerHost],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPlayerMessage(event.nativeEvent.data);
      if (message) {
        callHandler(handlers, message.name, message.data);
      }
    },
    [handlers],
  );
  return (
    <WebView
      testID="vimeoWebPlayer"
      source={{ html }}
      {...PLAYER_SETTINGS}
      scalesPageToFit
      injectedJavaScript={PLAYER_EVENTS_SCRIPT}
      onMessage={onMessage}
      onError={event => callHandler(handlers, 'weberror', event)}
      style={styles.vimeoView}
      {...guard}
      {...webViewProps}
    />
  );
}

/** The Vimeo player of a link, 250 high; a Vimeo link that holds a YouTube id plays that video. */
export function VimeoPlayer({ url }: { url: string }) {
  const [playerAddress, setPlayerAddress] = useState('');
  useEffect(() => {
    const youtubeId = VideoLinks.getYouTubeId(url);
    if (youtubeId) {
      // An address built from the id, never the link as typed.
      setPlayerAddress(VideoLinks.getYouTubeEmbedUri(youtubeId));
    }
    const vimeo = VideoLinks.getVimeoId(url);
    if (vimeo) {
      setPlayerAddress(VideoLinks.getVimeoUri(vimeo.vimeoId, vimeo.hash));
    }
  }, [url]);
  return (
    <View style={styles.frame} testID="vimeoPlayer">
      {playerAddress ? <VimeoWebPlayer url={playerAddress} height={PLAYER_HEIGHT} /> : null}
    </View>
  );
}

/** The embedded YouTube player of a link, muted, started only from its own controls. */
export function YouTubePlayer({ url }: { url: string }) {
  const id = VideoLinks.getYouTubeId(url);
  const address = id ? VideoLinks.getYouTubeEmbedUri(id) : '';
  const guard = useNavigationGuard(videoHosts().youtubePlayer);
  const html = useMemo(() => buildPlayerPage(address, PLAYER_HEIGHT), [address]);
  if (!address) {
    return null;
  }
  return (
    <WebView
      testID="youTubePlayer"
      source={{ html }}
      {...PLAYER_SETTINGS}
      style={styles.youtubeView}
      {...guard}
    />
  );
}

/** The player of an exercise video link: Vimeo's for a link that names it, else YouTube's. */
export function ExerciseVideoPlayer({ url }: { url: string }) {
  return VideoLinks.isVimeo(url) ? <VimeoPlayer url={url} /> : <YouTubePlayer url={url} />;
}
