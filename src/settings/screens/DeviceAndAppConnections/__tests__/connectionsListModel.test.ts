/*
 * Checks the pure rules behind the connections list through direct calls, with nothing rendered:
 * which of the two lists shows, how the Corsaline row is labelled, and which rows each platform
 * gets. In the tables the inputs come first and the expected result last.
 */
import { UserType } from '@/core/user/UserType';
import { corsalineLabel, olderRows, partnerRows, showsPartnerList } from '../connectionsListModel';

describe('the connections list rules', () => {
  // The flag is undefined while it has no answer, and that counts as off. Only the pair true, true
  // yields the partner list.
  it.each([
    [false, true, false],
    [true, undefined, false],
    [true, false, false],
    [true, true, true],
  ])('after the first drawing %s with the flag %s shows the partner list: %s', (drawn, access, partners) => {
    expect(showsPartnerList(drawn, access)).toBe(partners);
  });

  // Premium is decided before the note is looked at, so a premium user keeps the plan title even
  // with the note on. A null user takes the basic path, badge included.
  it.each([
    [
      'a premium user',
      { userType: UserType.SelfCoachedAthlete },
      false,
      { title: 'IncludedWithYourPlan', showPremium: false },
    ],
    [
      'a premium user with the note on',
      { userType: UserType.CoachedAthlete },
      true,
      { title: 'IncludedWithYourPlan', showPremium: false },
    ],
    [
      'a basic user with the note on',
      { userType: UserType.LogOnlySelfCoached },
      true,
      { title: 'FreeUntilApril2025', showPremium: true },
    ],
    [
      'a basic user with the note off',
      { userType: UserType.LogOnlySelfCoached },
      false,
      { title: undefined, showPremium: true },
    ],
    ['no user yet, note on', null, true, { title: 'FreeUntilApril2025', showPremium: true }],
    ['no user yet, note not loaded', null, undefined, { title: undefined, showPremium: true }],
  ] as const)('labels the Corsaline row for %s', (_case, user, note, label) => {
    expect(corsalineLabel(user, note)).toEqual(label);
  });

  it('puts the Apple row second, only off Android, and gives Garmin its own page', () => {
    // Comparing the whole array fixes the order as well as the members: eleven ids off Android,
    // ten on it.
    expect(partnerRows(false).map(row => row.id)).toEqual([
      'corsaline',
      'appleWatch',
      'garmin',
      'wahoo',
      'suunto',
      'polar',
      'coros',
      'whoop',
      'hrv4Training',
      'myFitnessPal',
      'fuelin',
    ]);
    expect(partnerRows(true).map(row => row.id)).not.toContain('appleWatch');
    expect(olderRows(true)).toEqual(['garminConnect']);
    expect(olderRows(false)).toEqual(['appleHealthAndWorkoutApp', 'garminConnect']);
  });
});
