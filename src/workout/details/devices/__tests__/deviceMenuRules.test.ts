/*
 * Checks the device menu's rules as plain functions, with no rendering, clock or host. The tables
 * feed in device states, platform, role and preference, and compare the icon state, the row list,
 * the menu's visibility and the start and end of the watch poll. The last block checks how a
 * Garmin settings response becomes the model behind the connected flag.
 */
import {
  anchorIconState,
  menuRows,
  needsWatchPoll,
  showsDeviceMenu,
  watchPollDone,
} from '../deviceMenuRules';
import { GarminSettingsMapper } from '../queries/garminSettings';
import { WorkoutSendState } from '../WorkoutSendState';

const { notSent, sending, sent } = WorkoutSendState;
/**
 * The send state defaults to notSent, so device(true) is a connected device without the workout.
 */
const device = (connected: boolean, sendState: WorkoutSendState = notSent) => ({ connected, sendState });

describe('the anchor icon', () => {
  // The columns are watch, Garmin, whether the record has a structure, and the icon. Without a
  // structure Garmin is ignored even when sent, while the watch still counts. A watch that is
  // sending gives 'partial', since only a finished send counts as sent.
  it.each([
    ['nothing connected', device(false), device(false), true, 'none'],
    ['only Garmin, the record without structure', device(false), device(true, sent), false, 'none'],
    ['only Garmin, without the workout', device(false), device(true), true, 'partial'],
    ['only Garmin, with it', device(false), device(true, sent), true, 'sent'],
    ['the watch with it, Garmin without', device(true, sent), device(true), true, 'partial'],
    ['both with it', device(true, sent), device(true, sent), true, 'sent'],
    ['the watch sending', device(true, sending), device(false), false, 'partial'],
    ['the watch with it, no structure', device(true, sent), device(false), false, 'sent'],
  ])('with %s is %s', (_case, watch, garmin, hasStructure, expected) => {
    expect(anchorIconState(watch, garmin, hasStructure)).toBe(expected);
  });
});

describe('the rows of the menu', () => {
  const everything = { watchConnected: true, garminConnected: true, canExport: true };

  // The flags are isIos and isAthlete. Everything is connected and exportable, so a row can be
  // missing only because of the platform or the role.
  it.each([
    ['an athlete on iOS', true, true, ['appleWatch', 'garmin', 'newConnection', 'export']],
    ['an athlete on Android', false, true, ['garmin', 'newConnection', 'export']],
    ['a coach on iOS', true, false, ['export']],
    ['a coach on Android', false, false, ['export']],
  ])('for %s with everything connected', (_case, isIos, isAthlete, expected) => {
    expect(menuRows({ ...everything, isIos, isAthlete })).toEqual(expected);
  });

  it('leaves out what is not connected and export without formats', () => {
    expect(
      menuRows({
        isIos: true,
        isAthlete: true,
        watchConnected: false,
        garminConnected: false,
        canExport: false,
      }),
    ).toEqual(['newConnection']);
  });

  // Only a coach who cannot export has no menu; an athlete always has the new-connection row to
  // show.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('is shown (coach %s, can export %s): %s', (isCoach, canExport, expected) => {
    expect(showsDeviceMenu(isCoach, canExport)).toBe(expected);
  });
});

describe('the watch poll', () => {
  // An unconnected watch is polled for whatever the preference, even 'None'. Once it is connected,
  // only 'OnDemand' still needs the poll.
  it.each([
    [false, 'AutoSend', true],
    [false, 'None', true],
    [true, 'OnDemand', true],
    [true, 'AutoSend', false],
    [true, 'None', false],
  ] as const)('watch connected %s, preference %s: starts %s', (connected, preference, expected) => {
    expect(needsWatchPoll(connected, preference)).toBe(expected);
  });

  // A closed menu ends the poll whatever the watch's state. While it is open, the watch must be
  // both connected and sent; 'sending' keeps the poll going.
  it.each([
    [false, device(false), true],
    [true, device(false), false],
    [true, device(true, sending), false],
    [true, device(true, sent), true],
  ])('menu open %s, watch %j: done %s', (open, watch, expected) => {
    expect(watchPollDone(open, watch)).toBe(expected);
  });
});

describe('the Garmin settings model', () => {
  // A field that is missing or not a boolean, such as 'yes', yields no value rather than false. A
  // missing response reads like an empty one.
  it.each([
    [
      { syncActivities: true, syncStructuredWorkouts: false, syncHealth: true, syncWomensHealth: false },
      {
        activitiesConnected: true,
        structuredWorkoutsConnected: false,
        healthConnected: true,
        womensHealthConnnected: false,
      },
    ],
    [{ syncActivities: true }, { activitiesConnected: true }],
    [{ syncStructuredWorkouts: 'yes' }, {}],
    [undefined, {}],
    [null, {}],
  ])('reads %j', (dto, expected) => {
    // The cast lets malformed input past the type check, as a server response could bring it.
    const model = GarminSettingsMapper.toModel(dto as never);
    // Drops undefined values but keeps false, so unknown settings stay apart from those switched
    // off.
    expect(Object.fromEntries(Object.entries(model).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });
});
