import { fixtureServer } from '@test/fixtureServer';

/** Collects every request the fixture service receives during each test of the suite. */
export function recordRequests(): Request[] {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    requests.push(request);
  };
  beforeEach(() => {
    requests.length = 0;
    fixtureServer.events.on('request:start', listener);
  });
  afterEach(() => {
    fixtureServer.events.removeListener('request:start', listener);
  });
  return requests;
}
