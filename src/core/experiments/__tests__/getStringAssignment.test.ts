import fc from 'fast-check';
import DeviceInfo from 'react-native-device-info';
import { experimentStandIn } from '@host/standIns/experimentStandIn';
import type { ServerUser, User } from '../../user/User';
import { toUser } from '../../user/UserMapper';
import { experimentViewedProperties, makeAssignmentLogger } from '../assignmentLogger';
import { flagKeys } from '../flagKeys';
import { makeGetStringAssignment } from '../makeGetStringAssignment';

/**
 * Goes through the mapper instead of building a `User` by hand, so malformed server fields are
 * tested from where they enter.
 */
const user = (server: ServerUser) => toUser(server) as User;

const basicAthlete = user({
  userId: 501,
  userType: 6,
  isAthlete: true,
  email: 'basic@example.com',
  athletes: [{ athleteId: 501, userType: 6 }],
});
const premiumAthlete = user({
  userId: 502,
  userType: 4,
  isAthlete: true,
  email: 'premium@example.com',
  athletes: [{ athleteId: 502, userType: 4 }],
});
const premiumCoachedAthlete = user({
  userId: 503,
  userType: 1,
  isAthlete: true,
  email: 'coached@example.com',
  athletes: [{ athleteId: 503, userType: 1, coachedBy: 900 }],
});
/**
 * The coach's list holds athlete 503, not the coach; the attribute test below expects an empty
 * `athleteId`, so that id must not be sent as the coach's own.
 */
const coach = user({
  userId: 900,
  userType: 2,
  isAthlete: false,
  email: 'coach@example.com',
  athletes: [{ athleteId: 503, userType: 1, coachedBy: 900 }],
});

// The fixed system name and version are the `device` and `appVersion` expected below. Tests that
// need another answer change the preset or a single assignment afterwards.
beforeEach(async () => {
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iOS');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('7.4.0');
  experimentStandIn.setPreset('allVariant');
  await experimentStandIn.client.init({
    serviceKey: 'fake-key',
    assignmentLogger: { logAssignment: () => {} },
  });
});

const asked = () => experimentStandIn.assignmentCalls().map(call => call.flagKey);

describe('who takes part in which experiment', () => {
  const users = { basicAthlete, premiumAthlete, premiumCoachedAthlete, coach };
  // Who is asked for; everyone else gets null and is never sent to the service.
  const takesPart: Record<string, (keyof typeof users)[]> = {
    [flagKeys.teasePersonalRecordsMobile]: ['basicAthlete'],
    [flagKeys.upsellCTA]: ['basicAthlete'],
    [flagKeys.notificationsUpsell]: ['basicAthlete', 'premiumAthlete', 'coach'],
    [flagKeys.rideInsideWorkoutSummaryLabel]: [
      'basicAthlete',
      'premiumAthlete',
      'premiumCoachedAthlete',
      'coach',
    ],
  };
  // Pairs each flag key with each of the four users. A key that has no entry in `takesPart` falls
  // to false for everyone, so a newly added flag fails here if it is asked for before its audience
  // is listed.
  const rows = Object.values(flagKeys).flatMap(flagKey =>
    (Object.keys(users) as (keyof typeof users)[]).map(
      name => [flagKey, name, takesPart[flagKey]?.includes(name) ?? false] as const,
    ),
  );

  it.each(rows)('%s for a %s: asked %p', (flagKey, name, expected) => {
    const answer = makeGetStringAssignment(experimentStandIn.client, users[name])(flagKey);

    // Both halves matter: a premium athlete asking for `upsellCTA` must get null and also leave no
    // request behind. The record of calls has to start empty for each row.
    expect(answer).toBe(expected ? 'variant' : null);
    expect(asked()).toEqual(expected ? [flagKey] : []);
  });
});

describe('an assignment request', () => {
  it('sends the subject as text, its attributes and the default "control"', () => {
    makeGetStringAssignment(experimentStandIn.client, basicAthlete)(flagKeys.teasePersonalRecordsMobile);

    expect(experimentStandIn.assignmentCalls()).toMatchObject([
      {
        flagKey: 'tease-personal-records-mobile-2',
        subjectKey: '501',
        defaultValue: 'control',
        subjectAttributes: {
          athleteId: '501',
          userType: '6',
          device: 'iOS',
          appVersion: '7.4.0',
          email: 'basic@example.com',
        },
      },
    ]);
  });

  // These rows use `rideInsideWorkoutSummaryLabel` because all four kinds of user above take part
  // in it. The `as never` casts let values through that the server type forbids. A bad field
  // becomes the empty text and does not stop the request: the user type '4' given as text is sent
  // as '', while the number 4 is sent as '4'.
  it.each([
    ['a coach has no athlete id', coach, { athleteId: '', userType: '2', email: 'coach@example.com' }],
    [
      'an unspecified user type is empty',
      user({ userId: 7, userType: 0, isAthlete: true }),
      { athleteId: '7', userType: '', email: '' },
    ],
    [
      'a missing user type is empty',
      user({ userId: 8, isAthlete: true, email: 'x@example.com' }),
      { athleteId: '8', userType: '', email: 'x@example.com' },
    ],
    [
      'an e-mail of the wrong type is left out',
      user({ userId: 9, userType: 4, isAthlete: true, email: false as never }),
      { athleteId: '9', userType: '4', email: '' },
    ],
    [
      'an e-mail that is an object is left out',
      user({ userId: 10, userType: 4, isAthlete: true, email: { address: 'a@b.test' } as never }),
      { athleteId: '10', userType: '4', email: '' },
    ],
    [
      'a user type of the wrong type is left out',
      user({ userId: 11, userType: { id: 4 } as never, isAthlete: true, email: 'y@example.com' }),
      { athleteId: '11', userType: '', email: 'y@example.com' },
    ],
    [
      'a user type given as text is left out',
      user({ userId: 12, userType: '4' as never, isAthlete: true }),
      { athleteId: '12', userType: '', email: '' },
    ],
  ])('%s', (_case, subject, attributes) => {
    makeGetStringAssignment(experimentStandIn.client, subject)(flagKeys.rideInsideWorkoutSummaryLabel);

    expect(experimentStandIn.assignmentCalls()[0]?.subjectAttributes).toEqual({
      ...attributes,
      device: 'iOS',
      appVersion: '7.4.0',
    });
  });
});

describe('subject attributes of any user record', () => {
  it('are texts, and an e-mail or user type of the wrong type is sent as the empty text', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (email, userType, userId) => {
        // The property runs many times within one test and the record of calls keeps growing, so
        // this index finds the request made by the current run.
        const before = experimentStandIn.assignmentCalls().length;
        const subject = user({
          userId: userId as number,
          userType: userType as never,
          isAthlete: true,
          email: email as never,
        });
        makeGetStringAssignment(experimentStandIn.client, subject)(flagKeys.rideInsideWorkoutSummaryLabel);
        const sent = experimentStandIn.assignmentCalls()[before]?.subjectAttributes;
        // Some generated users, such as one without a usable id, cause no request; there are then
        // no attributes to check.
        if (sent === undefined) {
          return;
        }
        expect(Object.values(sent).every(value => typeof value === 'string')).toBe(true);
        expect(sent.email).toBe(typeof email === 'string' ? email : '');
        // Only a whole number in the safe range other than 0 is sent: 4 gives '4', while 0, 1.5
        // and '4' give ''.
        expect(sent.userType).toBe(
          typeof userType === 'number' && Number.isSafeInteger(userType) && userType !== 0
            ? String(userType)
            : '',
        );
        // Zero is not special for the id, unlike the user type: a `userId` of 0 that leads to a
        // request is expected as '0'.
        expect(sent.athleteId).toBe(
          typeof userId === 'number' && Number.isSafeInteger(userId) ? String(userId) : '',
        );
      }),
    );
  });
});

describe('null without asking the service', () => {
  // The keys "toString" and "constructor" exist on every plain object through its prototype, so a
  // bare lookup would find something for them; they must count as keys without a definition. The
  // rows are built when the file loads, before `beforeEach` runs.
  it.each([
    ['a key without a definition', experimentStandIn.client, basicAthlete, 'some-other-experiment'],
    ['an empty key', experimentStandIn.client, basicAthlete, ''],
    ['a key named like an object member', experimentStandIn.client, basicAthlete, 'toString'],
    ['the key "constructor"', experimentStandIn.client, basicAthlete, 'constructor'],
    ['no client', undefined, basicAthlete, flagKeys.rideInsideWorkoutSummaryLabel],
    ['no user', experimentStandIn.client, null, flagKeys.rideInsideWorkoutSummaryLabel],
    [
      'a user without an id',
      experimentStandIn.client,
      user({ userType: 6, isAthlete: true }),
      flagKeys.rideInsideWorkoutSummaryLabel,
    ],
  ])('for %s', (_case, client, subject, flagKey) => {
    expect(makeGetStringAssignment(client, subject)(flagKey)).toBeNull();
    expect(asked()).toEqual([]);
  });
});

describe('the answer', () => {
  // An empty variation counts as no assignment and becomes null, while "control" is passed on as a
  // real answer.
  it.each([
    ['variant', 'variant'],
    ['control', 'control'],
    ['', null],
  ])('a variation %p answers %p', (variation, expected) => {
    experimentStandIn.setAssignment(flagKeys.rideInsideWorkoutSummaryLabel, variation);

    expect(
      makeGetStringAssignment(experimentStandIn.client, coach)(flagKeys.rideInsideWorkoutSummaryLabel),
    ).toBe(expected);
  });

  it('is the default "control" for an experiment the service does not know', () => {
    // Here the request is made and the client hands back the default, so the answer is "control"
    // and not the null of a user who takes no part.
    experimentStandIn.setPreset('none');

    expect(
      makeGetStringAssignment(experimentStandIn.client, coach)(flagKeys.rideInsideWorkoutSummaryLabel),
    ).toBe('control');
  });

  // An error from the client must end as null and not reach the component that asked while
  // rendering.
  it('is null when the client throws', () => {
    const broken = {
      init: () => Promise.resolve(),
      getStringAssignment: () => {
        throw new Error('not configured');
      },
    };

    expect(makeGetStringAssignment(broken, coach)(flagKeys.rideInsideWorkoutSummaryLabel)).toBeNull();
  });
});

describe('"Experiment Viewed"', () => {
  it('carries the assignment, the numeric subject and its time stamp', () => {
    // The subject comes from the second argument, the number 501, and not from the text '501' in
    // the assignment.
    expect(
      experimentViewedProperties(
        {
          featureFlag: 'tease-notifications-global',
          variation: 'variant',
          timestamp: '2026-03-02T08:15:00.000Z',
          experiment: 'tease-notifications-global-experiment',
          allocation: 'allocation-7',
          subject: '501',
        },
        501,
      ),
    ).toEqual({
      type: 'track',
      featureFlag: 'tease-notifications-global',
      variation: 'variant',
      subject: 501,
      timestamp: '2026-03-02T08:15:00.000Z',
      experiment: 'tease-notifications-global-experiment',
      allocation: 'allocation-7',
    });
  });

  // The frozen clock makes the fallback exact: 08:15 UTC on that day is 1772439300000 ms since the
  // epoch. `toEqual` treats a key holding undefined like an absent one, so the undefined entries
  // only say that no value is made up.
  it('falls back to the current time in milliseconds as text, and to subject 0 without a user', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T08:15:00.000Z') });
    try {
      expect(experimentViewedProperties({ featureFlag: 'tease-notifications-global' }, undefined)).toEqual({
        type: 'track',
        featureFlag: 'tease-notifications-global',
        variation: undefined,
        subject: 0,
        timestamp: '1772439300000',
        experiment: undefined,
        allocation: undefined,
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the frozen clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('is sent for each report, and not for an empty one', () => {
    const trackExperimentViewed = jest.fn(() => true);
    const logger = makeAssignmentLogger(trackExperimentViewed, () => 501);

    logger.logAssignment(null);
    logger.logAssignment(undefined);
    logger.logAssignment({
      featureFlag: 'ride-inside-workout-summary-label',
      variation: 'control',
      timestamp: 't',
    });

    // Compares the full list of calls: three reports go in, null and undefined are dropped, and
    // exactly one call with a single argument remains.
    expect(trackExperimentViewed.mock.calls).toEqual([
      [
        expect.objectContaining({
          featureFlag: 'ride-inside-workout-summary-label',
          subject: 501,
          timestamp: 't',
        }),
      ],
    ]);
  });
});
