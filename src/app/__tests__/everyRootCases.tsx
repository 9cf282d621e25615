import type { TestInstance } from 'test-renderer';
import type { PreviewPlatform } from '@host/device';
import { NAMED_FAULTS, type FaultName } from '@host/fixtures/service';
import { stepThrough, THROUGH_EVERY_RETRY_MS, useFakeClock } from '@test/fakeClock';
import { renderRoot, requests } from '@test/render';
import { hostsWhere, takesTouches } from '@test/tree';
import { getRootTable } from '../rootTable';

const FAULTS: FaultName[] = ['none', ...(Object.keys(NAMED_FAULTS) as FaultName[])];
const ROOTS = getRootTable().map(row => row.name);

// After every retry has run out, a root that still asks is polling or looping: a minute more shows it.
const QUIET_MS = 60_000;
// Far above what any root reads in one mount, far below a loop's count over minutes.
const MOST_REQUESTS = 60;

/** A spinner still turning: the user is left waiting with nothing to press. */
const busy = (node: TestInstance) =>
  (node.type === 'ActivityIndicator' && node.props.animating !== false) ||
  /(^|-)loading$/i.test(String(node.props.testID ?? ''));

/** Something the user can press: a way on, back or out, or to try again. */
const control = (node: TestInstance) =>
  (typeof node.props.onResponderRelease === 'function' || typeof node.props.onClick === 'function') &&
  node.props.accessibilityState?.disabled !== true &&
  takesTouches(node);

const drawnText = (node: TestInstance) =>
  node.type === 'Text' && node.children.some(child => typeof child === 'string' && child.trim() !== '');

// A gate the host mounts behind its own screens: it runs its checks and draws nothing at all.
const DRAWS_NOTHING = new Set<string>(['RootView']);

const CASES = ROOTS.flatMap(name => FAULTS.map(fault => [name, fault] as const));

/** Every root in every fault mode on one phone; a file per platform, so the two run side by side. */
export function everyRootOn(platform: PreviewPlatform): void {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  describe(`every root on ${platform}`, () => {
    describe.each(CASES)('%s in fault mode %s of the service', (name, fault) => {
      it('ends in a state with a way out, with a bounded number of requests and no error', async () => {
        const errors = jest.spyOn(console, 'error');
        const view = await renderRoot(name, undefined, { platform, fault });
        await stepThrough(THROUGH_EVERY_RETRY_MS);
        const sentByEnd = requests.lines().length;
        await stepThrough(QUIET_MS, 10_000);

        const end = {
          busy: hostsWhere(busy).map(node => String(node.props.testID ?? node.type)),
          drawsSomething: hostsWhere(drawnText).length > 0,
          wayOut: hostsWhere(control).length > 0,
          requestsAfterEnd: requests.lines().slice(sentByEnd),
          tooManyRequests: sentByEnd > MOST_REQUESTS ? sentByEnd : false,
        };
        const drawn = !DRAWS_NOTHING.has(name);
        expect(end).toEqual({
          busy: [],
          drawsSomething: drawn,
          wayOut: drawn,
          requestsAfterEnd: [],
          tooManyRequests: false,
        });
        await view.unmount();
        expect(errors).not.toHaveBeenCalled();
      });
    });
  });
}
