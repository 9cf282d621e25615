/*
 * Checks the settings mappers from the whole answer down to the single mode text. Fixed cases
 * cover the round trip, absent parts and the refusal of a calendar without its layout. A generated
 * property then throws arbitrary JSON at the top mapper and allows two outcomes, a valid model or
 * `UnreadableSettingsError`. The last groups call the calendar and watch mappers directly, where
 * dropped codes and unknown modes are easiest to see.
 */
import fc from 'fast-check';
import { AppleWatchSettingsMapper } from '../AppleWatchSettingsMapper';
import { AutoSendWorkoutsMapper } from '../AutoSendWorkoutsMapper';
import { CalendarSettingsMapper } from '../CalendarSettingsMapper';
import { AppleWatchAutoSend, UnreadableSettingsError, type UserSettingsDto } from '../UserSettings';
import { UserSettingsMapper } from '../UserSettingsMapper';

/**
 * A complete wire record whose three layout codes are all known, so it reads into an equal model.
 * Tests spread it and replace single fields.
 */
const calendar = {
  compactView: false,
  showAvailability: true,
  showNotes: true,
  showWorkouts: true,
  showNutrition: false,
  showMetrics: true,
  showSummary: true,
  showFitnessFormFatigue: true,
  showComplianceColoring: true,
  showWeather: false,
  orderComplianceBy: 1,
  athleteEventId: null,
  workoutLabelLayout: [23, 7, 3],
  weekSumaryAtpLayout: [1, 2],
};

describe('UserSettingsMapper', () => {
  it('maps both parts and back', () => {
    const dto = { calendar, appleWatch: { autoSendWorkouts: 'OnDemand' } };
    const model = UserSettingsMapper.toModel(dto);
    expect(model).toEqual({ calendarSettings: calendar, appleWatch: { autoSendWorkouts: 'OnDemand' } });
    // The round trip is exact only because no code is unknown; a dropped one would be missing
    // here.
    expect(UserSettingsMapper.toDto(model)).toEqual(dto);
  });

  it.each([
    ['without calendar', { appleWatch: { autoSendWorkouts: 'AutoSend' } }, ['appleWatch']],
    ['without appleWatch', { calendar }, ['calendarSettings']],
    ['with both null', { calendar: null, appleWatch: null }, []],
    ['empty', {}, []],
  ])('reads an answer %s with only the parts it has', (_name, dto, parts) => {
    const model = UserSettingsMapper.toModel(dto as UserSettingsDto);
    // Comparing the keys also catches a part that is present but undefined, which `toEqual` on the
    // model would overlook.
    expect(Object.keys(model)).toEqual(parts);
    expect(Object.keys(UserSettingsMapper.toDto(model))).toEqual(
      parts.map(p => (p === 'calendarSettings' ? 'calendar' : p)),
    );
  });

  it('refuses a calendar without a label layout list', () => {
    // Takes the layout out of a copy, leaving the shared record whole for the other tests.
    const { workoutLabelLayout: _dropped, ...withoutLayout } = calendar;
    expect(() => UserSettingsMapper.toModel({ calendar: withoutLayout } as UserSettingsDto)).toThrow(
      UnreadableSettingsError,
    );
  });

  it('reads arbitrary JSON as settings or refuses it as unreadable, nothing else', () => {
    // Purely arbitrary JSON would rarely have the right keys, so this shape steers input into both
    // part mappers. With no required keys, either part may also be absent.
    const settingsLike = fc.record(
      {
        calendar: fc.oneof(
          fc.jsonValue(),
          fc.record({
            workoutLabelLayout: fc.array(fc.oneof(fc.integer({ min: -5, max: 50 }), fc.jsonValue())),
          }),
        ),
        appleWatch: fc.oneof(fc.jsonValue(), fc.record({ autoSendWorkouts: fc.jsonValue() })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), settingsLike), input => {
        let model;
        try {
          model = UserSettingsMapper.toModel(input as UserSettingsDto);
        } catch (error) {
          // A refusal is a valid outcome, but another error type, such as a TypeError from reading
          // null, fails here.
          expect(error).toBeInstanceOf(UnreadableSettingsError);
          return;
        }
        if (model.appleWatch) {
          expect(Object.values(AppleWatchAutoSend)).toContain(model.appleWatch.autoSendWorkouts);
        }
        for (const code of model.calendarSettings?.workoutLabelLayout ?? []) {
          // The known codes are all whole numbers, so a text, null or fraction that slipped
          // through the filter would show.
          expect(Number.isInteger(code)).toBe(true);
        }
      }),
    );
  });
});

describe('CalendarSettingsMapper', () => {
  // 9 and 42 are not among the codes, '1' is a text and 24.5 lies between two codes, so the third
  // list keeps only 26. The second list shows that a repeated 41 stays twice and that nothing is
  // sorted.
  it.each([
    [
      [1, 9, 23],
      [1, 23],
    ],
    [
      [41, 2, 41, 13],
      [41, 2, 41, 13],
    ],
    [[0, 9, 42, '1', null, 24.5, 26], [26]],
    [[], []],
  ])('keeps the known label codes of %j in their order: %j', (layout, expected) => {
    expect(
      CalendarSettingsMapper.toModel({ ...calendar, workoutLabelLayout: layout as number[] })
        .workoutLabelLayout,
    ).toEqual(expected);
  });

  it('keeps the other fields as the server sent them', () => {
    // Values of unexpected types are put in on purpose, as these fields are not checked.
    const odd = { ...calendar, orderComplianceBy: 'duration', athleteEventId: 88, weekSumaryAtpLayout: null };
    expect(CalendarSettingsMapper.toModel(odd)).toEqual(odd);
  });
});

describe('AutoSendWorkoutsMapper', () => {
  // The match is exact in case and spacing: 'autosend' and ' AutoSend' both fall back to 'None'.
  it.each([
    ['None', 'None'],
    ['AutoSend', 'AutoSend'],
    ['OnDemand', 'OnDemand'],
    ['autosend', 'None'],
    ['ONDEMAND', 'None'],
    [' AutoSend', 'None'],
    [1, 'None'],
    [null, 'None'],
    [undefined, 'None'],
  ])('reads %j as %s', (wire, expected) => {
    expect(AutoSendWorkoutsMapper.toModel(wire)).toBe(expected);
  });

  it('writes the mode unchanged, also through the watch settings', () => {
    expect(AutoSendWorkoutsMapper.toDto(AppleWatchAutoSend.onDemand)).toBe('OnDemand');
    expect(AppleWatchSettingsMapper.toDto({ autoSendWorkouts: AppleWatchAutoSend.autoSend })).toEqual({
      autoSendWorkouts: 'AutoSend',
    });
    expect(AppleWatchSettingsMapper.toModel({})).toEqual({ autoSendWorkouts: 'None' });
  });
});
