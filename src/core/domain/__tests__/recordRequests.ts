/*
 * Lets a test watch the traffic of the fixture server: a listener adds to `seen` as requests
 * start, until `stop` removes it.
 */
import { fixtureServer } from '@test/render';

export type SeenRequest = { method: string; path: string; url: string; body: Promise<string> };

/** Records every request the fixture service receives, without changing its answers. */
export function recordRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = [];
  // The body is read from a clone, because reading the original would use it up.
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      url: request.url,
      body: request.clone().text(),
    });
  };
  fixtureServer.events.on('request:start', listener);
  return { seen, stop: () => fixtureServer.events.removeListener('request:start', listener) };
}
