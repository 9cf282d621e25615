/*
 * Checks how the server's user object becomes a `User` and how the current athlete is picked from
 * it. Two fixtures, a coach with three athlete entries and an athlete with one, are mapped once at
 * load and shared by the cases, so no case may change them. Cases that need other input spread a
 * fixture and override the member under test. Property tests add arbitrary JSON and arbitrary name
 * values to the fixed examples.
 */
import fc from 'fast-check';
import type { ServerUser } from '../User';
import { getCurrentAthlete, isCoach, isCoached, isPremium, toUser } from '../UserMapper';
import { UserType } from '../UserType';

/**
 * The entries carry the edge cases: 12 has no first name, and 11 occurs twice so that the first
 * match can be told from the last. The top-level `firstName` and `lastLogon` are members the
 * mapper must drop.
 */
const coachServerUser: ServerUser = {
  userId: 500,
  units: 1,
  userType: UserType.PaidCoach,
  isAthlete: false,
  fullName: 'Ida Brenner',
  personPhotoUrl: 'https://photos.example/ida.jpg',
  age: 51,
  gender: 'f',
  birthday: '1975-02-01T00:00:00',
  email: 'ida@example.com',
  settings: { workout: { layout: { '2': [1, 2] } } },
  athletes: [
    {
      athleteId: 11,
      userType: UserType.CoachedAthlete,
      firstName: 'Tomas',
      lastName: 'Lind',
      personPhotoUrl: 'https://photos.example/tomas.jpg',
      age: 28,
      gender: 'm',
      birthday: '1998-03-03T00:00:00',
      coachedBy: 500,
      email: 'tomas@example.com',
    },
    { athleteId: 12, userType: UserType.CoachedAthlete, lastName: 'Sato', coachedBy: 500 },
    { athleteId: 11, firstName: 'Duplicate', lastName: 'Entry' },
  ],
  firstName: 'Ida',
  lastLogon: '2026-01-01',
};

const athleteServerUser: ServerUser = {
  userId: 77,
  units: 2,
  userType: UserType.SelfCoachedAthlete,
  isAthlete: true,
  fullName: 'Maren Okafor',
  personPhotoUrl: null,
  age: 34,
  gender: 'f',
  birthday: '1992-05-14T00:00:00',
  email: 'maren@example.com',
  settings: {},
  athletes: [{ athleteId: 77, firstName: 'Maren', lastName: 'Okafor' }],
};

/**
 * The `!` holds because `toUser` gives null only for input that is no record.
 */
const coach = toUser(coachServerUser)!;
const athlete = toUser(athleteServerUser)!;

describe('toUser', () => {
  it('copies the named fields and nothing else', () => {
    // `toEqual` fails on an extra member with a value, so a leaked `lastLogon` would show here.
    expect(coach).toEqual({
      userId: 500,
      units: 1,
      userType: UserType.PaidCoach,
      isAthlete: false,
      isCoach: true,
      athletes: coachServerUser.athletes,
      avatarUrl: 'https://photos.example/ida.jpg',
      age: 51,
      fullName: 'Ida Brenner',
      gender: 'f',
      birthday: '1975-02-01T00:00:00',
      settings: coachServerUser.settings,
      email: 'ida@example.com',
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])('isAthlete %s gives isCoach %s', (isAthlete, expected) => {
    expect(toUser({ ...athleteServerUser, isAthlete })!.isCoach).toBe(expected);
  });

  it.each([null, undefined])('gives null for %s', value => {
    expect(toUser(value)).toBeNull();
  });

  it.each([
    ['null', null],
    ['an object', { athleteId: 1 }],
    ['text', 'athletes'],
  ])('reads an athletes member that is %s as an empty list', (_name, athletes) => {
    // A single entry that is not in a list is dropped, not wrapped into a list of one.
    expect(toUser({ ...athleteServerUser, athletes } as unknown as ServerUser)!.athletes).toEqual([]);
  });

  it('reads arbitrary JSON as a user or null, never throwing, and the helpers accept the result', () => {
    // Plain random JSON would seldom hold the member names the mapper reads, so this record steers
    // inputs towards them. The empty `requiredKeys` lets each member be absent as well.
    const userLike = fc.record(
      {
        userId: fc.jsonValue(),
        isAthlete: fc.jsonValue(),
        userType: fc.jsonValue(),
        athletes: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue()))),
        fullName: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), userLike),
        fc.oneof(fc.integer(), fc.constant(undefined)),
        (input, id) => {
          const user = toUser(input as ServerUser);
          if (user === null) {
            // Null is right only for a primitive, null or an array; any other object has to give a
            // user.
            expect(typeof input !== 'object' || input === null || Array.isArray(input)).toBe(true);
            return;
          }
          expect(Array.isArray(user.athletes)).toBe(true);
          // `isAthlete` is copied unconverted and can be any JSON value here. A missing one makes
          // the user a coach, since `!undefined` is true.
          expect(user.isCoach).toBe(!user.isAthlete);
          expect(typeof isPremium(user)).toBe('boolean');
          expect(typeof isCoached(user)).toBe('boolean');
          // Each path of `getCurrentAthlete` builds on `asAthlete`, which empties the list, so
          // this holds whether or not the id is found.
          expect(getCurrentAthlete(user, id).athletes).toEqual([]);
        },
      ),
    );
  });
});

describe('isPremium', () => {
  // A type added to `UserType` gets its case by itself and is then expected to be premium.
  it.each(Object.entries(UserType))('%s (%i)', (_name, userType) => {
    expect(isPremium({ userType })).toBe(userType !== UserType.LogOnlySelfCoached);
  });
});

describe('isCoach and isCoached', () => {
  it('reads the record', () => {
    expect(isCoach(coach)).toBe(true);
    expect(isCoach(athlete)).toBe(false);
  });

  // `isCoached` tests the type and not the truth of the value, so the id 0 counts and the text "3"
  // does not.
  it.each([
    { name: '0', coachedBy: 0, expected: true },
    { name: 'a coach id', coachedBy: 500, expected: true },
    { name: 'the text "3"', coachedBy: '3', expected: false },
    { name: 'absent', coachedBy: undefined, expected: false },
    { name: 'null', coachedBy: null, expected: false },
  ])('an athlete whose first entry has coachedBy $name is coached: $expected', ({ coachedBy, expected }) => {
    const user = toUser({ ...athleteServerUser, athletes: [{ athleteId: 77, coachedBy }] })!;
    expect(isCoached(user)).toBe(expected);
  });

  it('is false for an athlete without entries and for a coach', () => {
    expect(isCoached(toUser({ ...athleteServerUser, athletes: [] })!)).toBe(false);
    // The coach's first entry does have a numeric `coachedBy`, so this false comes from the
    // `isCoach` test alone.
    expect(isCoached(coach)).toBe(false);
  });
});

describe('getCurrentAthlete', () => {
  it("merges the first matching entry over the coach's record", () => {
    // `find` stops at the first entry with id 11, hence not "Duplicate Entry". `userId`, `units`
    // and `settings` stay the coach's, while `id` and the personal fields come from the entry.
    expect(getCurrentAthlete(coach, 11)).toEqual({
      id: 11,
      userId: 500,
      units: 1,
      settings: coachServerUser.settings,
      userType: UserType.CoachedAthlete,
      isAthlete: true,
      isCoach: false,
      athletes: [],
      avatarUrl: 'https://photos.example/tomas.jpg',
      age: 28,
      gender: 'm',
      birthday: '1998-03-03T00:00:00',
      email: 'tomas@example.com',
      fullName: 'Tomas Lind',
      coachedBy: 500,
    });
  });

  it('keeps the blank when a name part is missing', () => {
    // The parts are joined with a blank and not trimmed: an empty text, the blank, then "Sato".
    expect(getCurrentAthlete(coach, 12).fullName).toBe(' Sato');
  });

  // The lookup compares strictly, so the text "11" does not find the entry with the number 11.
  it.each([
    ['an id no entry has', 999],
    ['the id as text', '11' as unknown as number],
    ['no id', undefined],
  ])("gives a coach asking for %s the coach's own record as an athlete", (_name, id) => {
    const current = getCurrentAthlete(coach, id);
    expect(current).toMatchObject({ id: 500, userId: 500, isAthlete: true, isCoach: false, athletes: [] });
    expect(current.fullName).toBe('Ida Brenner');
    // `toMatchObject` ignores extra members, so the absence of `coachedBy` needs its own check.
    expect(current).not.toHaveProperty('coachedBy');
  });

  it.each([
    ['objects', { first: 'Tomas' }, { last: 'Lind' }, ' '],
    ['numbers', 7, 8, ' '],
    ['a list and a text', ['Tomas'], 'Lind', ' Lind'],
    ['null and a text', null, 'Lind', ' Lind'],
  ])('reads name parts that are %s as no name', (_name, firstName, lastName, fullName) => {
    const server = {
      ...coachServerUser,
      athletes: [{ athleteId: 21, firstName, lastName }],
    } as unknown as ServerUser;
    expect(getCurrentAthlete(toUser(server)!, 21).fullName).toBe(fullName);
  });

  it.each([[{ name: 'Ida' }], [42], [['Ida']]])(
    'reads a full name %p that is no text as no name',
    fullName => {
      const user = toUser({ ...coachServerUser, fullName } as unknown as ServerUser)!;
      expect(user.fullName).toBe('');
      // Id 999 matches no entry, so the name comes from the user's own `fullName`, which `toUser`
      // has already emptied.
      expect(getCurrentAthlete(user, 999).fullName).toBe('');
    },
  );

  it("never names an athlete with a text made of something else than the entry's name texts", () => {
    // Repeats the rule of `textOrEmpty`, which the mapper does not export.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // `fc.anything()` also yields values that JSON cannot carry, such as undefined.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (firstName, lastName) => {
        const server = {
          ...coachServerUser,
          athletes: [{ athleteId: 21, firstName, lastName }],
        } as ServerUser;
        expect(getCurrentAthlete(toUser(server)!, 21).fullName).toBe(`${text(firstName)} ${text(lastName)}`);
      }),
    );
  });

  it('gives an athlete user their own record whatever id is asked', () => {
    const current = getCurrentAthlete(athlete, 11);
    // Id 11 belongs to the other fixture's list; for an athlete user the id is not looked at. The
    // role flags already fit, so only `id` and `athletes` differ from the user.
    expect(current).toEqual({ ...athlete, id: 77, athletes: [] });
    expect(current).not.toHaveProperty('coachedBy');
  });
});
