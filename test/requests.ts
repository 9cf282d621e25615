import type { SetupServer } from 'msw/node';

/** One call the fixture service saw, as it went out. */
export type RecordedRequest = {
  method: string;
  url: string;
  /** The path without the query. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  /** The body parsed as JSON when it is JSON, else its text; undefined when empty. */
  body: unknown;
};

type Pending = { line: string; read: Promise<RecordedRequest> };

let pending: Pending[] = [];

async function readRequest(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const bodyText = await request.text();
  let body: unknown = bodyText === '' ? undefined : bodyText;
  try {
    body = bodyText === '' ? undefined : JSON.parse(bodyText);
  } catch {
    // Not JSON: a form body or text is kept as it was sent.
  }
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: Object.fromEntries(request.headers.entries()),
    bodyText,
    body,
  };
}

function listener({ request }: { request: Request }): void {
  const url = new URL(request.url);
  // The clone is read at once, before the service's handler reads the original.
  pending.push({
    line: `${request.method} ${url.pathname}${url.search}`,
    read: readRequest(request.clone()),
  });
}

/**
 * Every request the fixture service sees in a test, oldest first; the Jest setup installs it and empties it
 * before each test.
 */
export const requests = {
  /** The requests with their headers and bodies. */
  all: (): Promise<RecordedRequest[]> => Promise.all(pending.map(entry => entry.read)),
  /** "METHOD /path?query" of each request, at once; for checking what went out and in which order. */
  lines: (): string[] => pending.map(entry => entry.line),
  count: (): number => pending.length,
};

/** Listens for one test at a time, so a test that drops the service's listeners harms no other. */
export function installRequestRecorder(server: SetupServer): void {
  beforeEach(() => {
    pending = [];
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
}
