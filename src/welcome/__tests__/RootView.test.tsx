/*
 * Mounts the `RootView` gate on a fixed clock and checks when it asks the host for the terms modal
 * or for a logout. Fixtures set the feature flag, the terms answer and the approval status,
 * usually before mounting; a test then moves the clock or the app state and counts host calls and
 * status requests. The flag, the terms and the status may arrive in different orders, and a late
 * or failed one must neither trigger an action too early nor lose it.
 */
import { setApproval, setHasAcceptedTerms } from '@host/fixtures/consent';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { renderRoot, requests, standInHost } from '@test/render';
import { BLOCK_TIME_RELOAD_RETRY_MS } from '../rootView/blockTime';
import { pass, settle, useAccountTimers } from './accountTestKit';
import { driveAppState } from './appStateDriver';

/**
 * Block times in the tests are measured against this noon in UTC, so `14:00:00Z` on the same day
 * is two hours ahead.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const HOUR = 60 * 60 * 1000;

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  useAccountTimers(new Date(NOW).toISOString());
  appState = driveAppState();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns only after `settle`, so the first round of requests has been dealt with and tests can
 * count from there.
 */
async function mountGate(options: { retries?: boolean } = {}) {
  const view = await renderRoot('RootView', {}, options);
  await settle();
  return view;
}

const coppa = (enabled: boolean) => setFeatureFlags([{ name: 'CoppaFlag', enabled }]);
const modalCalls = () => standInHost.callsOf('openTermsOfUseModal');
const logouts = () => standInHost.callsOf('logout');
/**
 * Matches the whole line, method and path, so the terms check and the flag request are never
 * counted here.
 */
const statusRequests = () =>
  requests.lines().filter(line => line === 'GET /fitness/v1/parentalconsent/approval-status');

describe('the RootView gate', () => {
  it.each([
    ['absent', () => setFeatureFlags([])],
    ['off', () => coppa(false)],
  ])(
    'with the flag %s asks for nothing and logs nobody out, though both checks are sent',
    async (_case, flags) => {
      flags();
      // Unaccepted terms and a block time 36 hours in the past would each cause an action with the
      // flag on. That leaves the flag as the only thing holding the gate back.
      setHasAcceptedTerms(SAMPLE_ATHLETE_ID, false);
      setApproval(SAMPLE_ATHLETE_ID, {
        isApproved: false,
        isExistingUser: true,
        blockOn: '2026-12-31T00:00:00Z',
      });
      await mountGate();
      expect(modalCalls()).toEqual([]);
      expect(logouts()).toEqual([]);
      // Other requests and their order are left open; only the presence of both checks matters.
      expect(requests.lines()).toEqual(
        expect.arrayContaining([
          `GET /users/v1/agreementterms/has-accepted-terms/TermsOfUse/${SAMPLE_ATHLETE_ID}`,
          'GET /fitness/v1/parentalconsent/approval-status',
        ]),
      );
    },
  );

  it('asks once for the terms modal, with the approval status of an existing user', async () => {
    coppa(true);
    setHasAcceptedTerms(SAMPLE_ATHLETE_ID, false);
    await mountGate();
    expect(modalCalls()).toEqual([[true, null]]);
    // The terms are still unaccepted on this return, so a gate that acted on every check would
    // open a second modal.
    await appState.moveTo('background', 'active');
    await settle();
    expect(modalCalls()).toHaveLength(1);
  });

  it('waits for a slow flag list, then asks for the modal', async () => {
    coppa(true);
    setHasAcceptedTerms(SAMPLE_ATHLETE_ID, false);
    setRouteFault('featureFlags.getFeatureFlags', { kind: 'slow', ms: 3000 });
    await mountGate();
    // The flag list takes 3000 ms. After the first 2000 it is still on its way, after the second
    // it has arrived, and the terms answer received earlier must still count.
    await pass(2000);
    expect(modalCalls()).toEqual([]);
    await pass(2000);
    expect(modalCalls()).toEqual([[true, null]]);
  });

  it('asks when the terms turn unaccepted after a return from the background, and only then', async () => {
    coppa(true);
    await mountGate();
    expect(modalCalls()).toEqual([]);
    // Changed only after mounting, so the gate learns of it solely through a new check.
    setHasAcceptedTerms(SAMPLE_ATHLETE_ID, false);
    // Into the foreground from anything but the background changes nothing.
    await appState.moveTo('inactive', 'active');
    await settle();
    expect(modalCalls()).toEqual([]);
    await appState.moveTo('background', 'active');
    await settle();
    expect(modalCalls()).toEqual([[true, null]]);
  });

  it('logs out at once when the block time has passed', async () => {
    coppa(true);
    // The block time lies one second before the fixed clock, so the logout has to come without
    // moving time forward.
    setApproval(SAMPLE_ATHLETE_ID, {
      isApproved: false,
      isExistingUser: true,
      blockOn: '2027-01-01T11:59:59Z',
    });
    await mountGate();
    expect(logouts()).toHaveLength(1);
  });

  it('does nothing without a block time', async () => {
    coppa(true);
    setApproval(SAMPLE_ATHLETE_ID, { isApproved: false, isExistingUser: true, blockOn: null });
    await mountGate();
    // Two days give a timer armed by mistake, for instance from a null read as a date, ample time
    // to show itself.
    await pass(48 * HOUR);
    expect(logouts()).toEqual([]);
  });

  it.each([
    ['two hours', 2 * HOUR, '2027-01-01T14:00:00'],
    ['a month', 30 * 24 * HOUR, '2027-01-31T12:00:00Z'],
  ])('waits %s ahead, asks again at the block time and then logs out', async (_case, ahead, blockOn) => {
    coppa(true);
    setApproval(SAMPLE_ATHLETE_ID, { isApproved: false, isExistingUser: true, blockOn });
    await mountGate();
    // The new block time was confirmed by a second request.
    expect(statusRequests()).toHaveLength(2);
    // Stopping one millisecond short shows that the wait neither ends early nor polls the service
    // on the way.
    await pass(ahead - 1);
    expect(logouts()).toEqual([]);
    expect(statusRequests()).toHaveLength(2);
    await pass(1);
    // The third request belongs to the block time itself: the gate asks once more before logging
    // out, in case the service has changed its mind.
    expect(statusRequests()).toHaveLength(3);
    expect(logouts()).toHaveLength(1);
  });

  it('re-arms when the service has moved the block time later', async () => {
    coppa(true);
    setApproval(SAMPLE_ATHLETE_ID, {
      isApproved: false,
      isExistingUser: true,
      blockOn: '2027-01-01T13:00:00Z',
    });
    await mountGate();
    // The gate still holds 13:00 from mounting. When that hour is up, the renewed request brings
    // 15:00, so it must set a new timer for the remaining two hours instead of logging out.
    setApproval(SAMPLE_ATHLETE_ID, {
      isApproved: false,
      isExistingUser: true,
      blockOn: '2027-01-01T15:00:00Z',
    });
    await pass(HOUR);
    expect(logouts()).toEqual([]);
    await pass(2 * HOUR);
    expect(logouts()).toHaveLength(1);
  });

  it('keeps the earlier status when a later answer is refused', async () => {
    coppa(true);
    setHasAcceptedTerms(SAMPLE_ATHLETE_ID, false);
    setApproval(SAMPLE_ATHLETE_ID, { isApproved: false, isExistingUser: false, blockOn: null });
    // First the status arrives and the terms check fails, then the faults are swapped. The modal
    // needs both facts, so the `false` it receives can only come from the status kept from the
    // first round.
    setRouteFault('consent.hasAcceptedTerms', { kind: 'status', status: 500 });
    await mountGate();
    expect(modalCalls()).toEqual([]);
    setRouteFault('consent.hasAcceptedTerms', undefined);
    setRouteFault('consent.approvalStatus', { kind: 'status', status: 500 });
    await appState.moveTo('background', 'active');
    await settle();
    expect(modalCalls()).toEqual([[false, null]]);
  });

  describe('with a flag list that arrives after the status', () => {
    const slowFlags = () => setRouteFault('featureFlags.getFeatureFlags', { kind: 'slow', ms: 3000 });
    const blockedAt = (blockOn: string) =>
      setApproval(SAMPLE_ATHLETE_ID, { isApproved: false, isExistingUser: true, blockOn });

    it('logs out when the flag arrives, for a block time already past', async () => {
      coppa(true);
      slowFlags();
      blockedAt('2027-01-01T11:00:00Z');
      await mountGate({ retries: true });
      await pass(2000);
      // Both status requests are done while the flag is still missing; the logout must wait for
      // the flag but needs no further request once it comes.
      expect(statusRequests()).toHaveLength(2);
      expect(logouts()).toEqual([]);
      await pass(2000);
      expect(logouts()).toHaveLength(1);
      expect(statusRequests()).toHaveLength(2);
    });

    it('arms the timer when the flag arrives, for a block time ahead', async () => {
      coppa(true);
      slowFlags();
      blockedAt('2027-01-01T14:00:00Z');
      await mountGate({ retries: true });
      await pass(4000);
      expect(logouts()).toEqual([]);
      // Of the 7,200,000 ms to the block time 4000 have gone, so 7,196,000 remain. The late flag
      // must not push the logout back.
      await pass(2 * HOUR - 4000);
      expect(statusRequests()).toHaveLength(3);
      expect(logouts()).toHaveLength(1);
    });

    it('does nothing when the flag arrives off', async () => {
      coppa(false);
      slowFlags();
      blockedAt('2027-01-01T11:00:00Z');
      await mountGate({ retries: true });
      await pass(10 * HOUR);
      expect(logouts()).toEqual([]);
    });
  });

  it.each([
    ['an error status', NAMED_FAULTS.status500],
    ['no answer', NAMED_FAULTS.noAnswer],
  ])('asks again shortly after %s at the block time, until an answer logs out', async (_case, fault) => {
    coppa(true);
    setApproval(SAMPLE_ATHLETE_ID, {
      isApproved: false,
      isExistingUser: true,
      blockOn: '2027-01-01T14:00:00Z',
    });
    await mountGate({ retries: true });
    expect(statusRequests()).toHaveLength(2);
    // Set only after mounting, so the block time is already known and the fault first meets the
    // request made when it is reached.
    setRouteFault('consent.approvalStatus', fault);
    await pass(2 * HOUR);
    expect(statusRequests()).toHaveLength(3);
    // Just short of the retry delay nothing new is sent, and the next millisecond brings the
    // fourth request. A failed answer never counts as confirmation, so there is still no logout.
    await pass(BLOCK_TIME_RELOAD_RETRY_MS - 1);
    expect(statusRequests()).toHaveLength(3);
    await pass(1);
    expect(statusRequests()).toHaveLength(4);
    expect(logouts()).toEqual([]);
    setRouteFault('consent.approvalStatus', undefined);
    await pass(BLOCK_TIME_RELOAD_RETRY_MS);
    expect(statusRequests()).toHaveLength(5);
    expect(logouts()).toHaveLength(1);
    // Once logged out, nothing more is asked.
    await pass(10 * BLOCK_TIME_RELOAD_RETRY_MS);
    expect(statusRequests()).toHaveLength(5);
  });

  it('stops asking at the block time once the service has cleared it', async () => {
    coppa(true);
    setApproval(SAMPLE_ATHLETE_ID, {
      isApproved: false,
      isExistingUser: true,
      blockOn: '2027-01-01T14:00:00Z',
    });
    await mountGate({ retries: true });
    setApproval(SAMPLE_ATHLETE_ID, { isApproved: true, isExistingUser: true, blockOn: null });
    await pass(2 * HOUR);
    // The count is taken at this point instead of being fixed, because only the silence afterwards
    // matters: a cleared block time must end the repeated asking.
    const asked = statusRequests().length;
    await pass(10 * BLOCK_TIME_RELOAD_RETRY_MS);
    expect(statusRequests()).toHaveLength(asked);
    expect(logouts()).toEqual([]);
  });
});
