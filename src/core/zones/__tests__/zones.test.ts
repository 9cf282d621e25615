/*
 * Exercises the zone lookup and the three kinds of zone set with fixed examples and generated
 * input. The fixtures act as one athlete's settings and one workout's details, and their
 * thresholds differ so that a result shows which entry it came from. The property tests send
 * arbitrary JSON through the same readers and ask that nothing throws and that results keep their
 * shape. Other tests build sets directly with `fromDto` and `fromTimeInDto` to check labels,
 * rounding, units and bad thresholds. The fixtures are shared and not reset, so a test needing
 * another value spreads a copy.
 */
import fc from 'fast-check';
import { PaceUnitHelper } from '../../formatting/PaceUnitHelper';
import { SpeedUnitHelper } from '../../formatting/SpeedUnitHelper';
import { LocalizedStrings } from '../../localization/LocalizedStrings';
import type { AthleteSettings } from '../../settings/AthleteSettings';
import { SportType } from '../../sportTypes/SportType';
import { UserUnits } from '../../units/UserUnits';
import { UserType, ZoneType } from '../../user/UserType';
import { findAthleteZones, isPremiumAthlete } from '../AthleteZones';
import { HeartRateZones } from '../HeartRateZones';
import { PowerZones } from '../PowerZones';
import { SpeedZones } from '../SpeedZones';
import type { WorkoutDetailsImports, ZoneSetDto } from '../ZonesDto';

const band = (label: string, minimum: number, maximum: number) => ({ label, minimum, maximum });

/**
 * The bands meet at whole watts only: 137.5 falls between them and would have no label.
 */
const bikePower: ZoneSetDto = {
  threshold: 250,
  workoutTypeId: SportType.bike,
  zones: [band('Z1', 0, 137), band('Z2', 138, 187)],
};
/**
 * Same sport as `bikePower` but threshold 999, so a lookup that took the later entry would show up
 * at once.
 */
const secondBikePower: ZoneSetDto = { threshold: 999, workoutTypeId: SportType.bike, zones: [] };
const defaultPower: ZoneSetDto = {
  threshold: 200,
  workoutTypeId: SportType.defaultSport,
  zones: [band('D1', 0, 110)],
};
/**
 * Both bands hold 137, which gives the label test its shared bound.
 */
const runHeartRate: ZoneSetDto = {
  threshold: 170,
  maximumHeartRate: 188,
  restingHeartRate: 46,
  workoutTypeId: SportType.run,
  zones: [band('Zone 1', 0, 137), band('Zone 2', 137, 151)],
};

/**
 * The default entry stands before the bike entries, so a lookup that simply took the first usable
 * one would answer 200 for bike instead of 250.
 */
const settings: AthleteSettings = {
  powerZones: [defaultPower, bikePower, secondBikePower],
  heartRateZones: [runHeartRate],
  speedZones: [],
};

/**
 * Threshold 270 against 250 in the settings tells the two sources apart. The bare `{}` has neither
 * label nor bounds and exercises the defaults of `readTimeInZones`.
 */
const workoutWithPower: WorkoutDetailsImports = {
  timeInPowerZones: { threshold: 270, maximum: 900, timeInZones: [band('W1', 0, 150), {}] as never },
};

describe('findAthleteZones', () => {
  // Each row gives a name, the settings, zone type, sport and workout details, then the expected
  // class, threshold and sport. An empty set shows as threshold null and sport 0.
  it.each([
    [
      'bike power: the bike entry',
      settings,
      ZoneType.Power,
      SportType.bike,
      undefined,
      PowerZones,
      250,
      SportType.bike,
    ],
    [
      'run power: the default entry, keeping sport 0',
      settings,
      ZoneType.Power,
      SportType.run,
      undefined,
      PowerZones,
      200,
      0,
    ],
    [
      'two bike entries: the first wins',
      settings,
      ZoneType.Power,
      SportType.bike,
      null,
      PowerZones,
      250,
      SportType.bike,
    ],
    [
      'power without entries: empty power',
      { powerZones: [] },
      ZoneType.Power,
      SportType.bike,
      undefined,
      PowerZones,
      null,
      0,
    ],
    [
      'missing speed list: empty speed',
      { powerZones: [bikePower] },
      ZoneType.Speed,
      SportType.run,
      undefined,
      SpeedZones,
      null,
      0,
    ],
    [
      'run heart rate from the settings',
      settings,
      ZoneType.HeartRate,
      SportType.run,
      undefined,
      HeartRateZones,
      170,
      SportType.run,
    ],
    [
      'no heart-rate entry for bike: empty heart rate',
      settings,
      ZoneType.HeartRate,
      SportType.bike,
      undefined,
      HeartRateZones,
      null,
      0,
    ],
    [
      "the workout's power zones win over the settings",
      settings,
      ZoneType.Power,
      SportType.bike,
      workoutWithPower,
      PowerZones,
      270,
      SportType.bike,
    ],
    [
      'heart rate still from the settings when the workout has only power zones',
      settings,
      ZoneType.HeartRate,
      SportType.run,
      workoutWithPower,
      HeartRateZones,
      170,
      SportType.run,
    ],
    [
      'no settings, asked for heart rate: empty power',
      undefined,
      ZoneType.HeartRate,
      SportType.run,
      undefined,
      PowerZones,
      null,
      0,
    ],
    ['no zone type: empty power', settings, undefined, SportType.bike, undefined, PowerZones, null, 0],
    [
      'a flagged settings answer without lists: empty of the kind',
      { hasHttpError: true },
      ZoneType.Speed,
      SportType.run,
      undefined,
      SpeedZones,
      null,
      0,
    ],
  ])('%s', (_name, athleteSettings, zoneType, sport, details, kind, threshold, workoutTypeId) => {
    const zones = findAthleteZones(athleteSettings as AthleteSettings | undefined, zoneType, sport, details);
    // Empty sets of different kinds share threshold null and sport 0, so the class is what tells
    // them apart here.
    expect(zones).toBeInstanceOf(kind);
    expect(zones?.threshold).toBe(threshold);
    expect(zones?.workoutTypeId).toBe(workoutTypeId);
  });

  it('gives no result for a zone type it does not know', () => {
    // An unknown zone type differs from a missing one: with the same settings, `undefined` gives
    // an empty power set.
    expect(findAthleteZones(settings, 'cadenceZone' as ZoneType, SportType.bike)).toBeUndefined();
  });

  it('compares sports as numbers, without conversion', () => {
    // The entry with the text id comes first and has threshold 250; the expected 200 shows that it
    // was passed over for the default entry.
    const asText = { powerZones: [{ ...bikePower, workoutTypeId: '2' as unknown as number }, defaultPower] };
    expect(findAthleteZones(asText, ZoneType.Power, SportType.bike)?.threshold).toBe(200);
  });

  it('reads arbitrary JSON as a zone set or no result, never throwing', () => {
    // Three known types, one unknown and both forms of a missing one, so each path of the lookup
    // by type gets generated input.
    const zoneTypes = fc.constantFrom<unknown>(
      ZoneType.HeartRate,
      ZoneType.Power,
      ZoneType.Speed,
      'other',
      null,
      undefined,
    );
    fc.assert(
      fc.property(
        fc.jsonValue(),
        zoneTypes,
        fc.integer({ min: 0, max: 101 }),
        fc.jsonValue(),
        (input, zoneType, sport, details) => {
          const zones = findAthleteZones(
            input as AthleteSettings,
            zoneType as ZoneType,
            sport as SportType,
            details as WorkoutDetailsImports,
          );
          // A null input counts as no settings and gives an empty power set whatever the type, so
          // only other inputs must end in no result for 'other'.
          if (zoneType === 'other' && input !== null) {
            expect(zones).toBeUndefined();
            return;
          }
          // The optional chaining does not soften these checks: an undefined result gives `false`
          // here and 'undefined' as the type below, and both fail.
          expect(Array.isArray(zones?.zones)).toBe(true);
          expect(typeof zones?.valueLabel(100)).toBe('string');
          expect(typeof zones?.stringForPrecentOfThreshold(0.5, false, UserUnits.si)).toBe('string');
        },
      ),
    );
  });
});

describe('zone set readers', () => {
  // Plain random JSON would rarely hit the real member names, so records with those names are
  // mixed in. With `requiredKeys` empty, any of them may also be absent.
  const zoneLike = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { label: fc.jsonValue(), minimum: fc.jsonValue(), maximum: fc.jsonValue() },
      { requiredKeys: [] },
    ),
  );
  // Holds the members of settings entries and of time-in-zone records together, so one generated
  // value can go to both readers. `fc.double()` also yields NaN and the infinities as thresholds.
  const entryLike = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        threshold: fc.oneof(fc.double(), fc.jsonValue()),
        maximum: fc.jsonValue(),
        maximumHeartRate: fc.jsonValue(),
        restingHeartRate: fc.jsonValue(),
        workoutTypeId: fc.oneof(fc.integer({ min: 0, max: 101 }), fc.jsonValue()),
        zones: fc.oneof(fc.jsonValue(), fc.array(zoneLike)),
        timeInZones: fc.oneof(fc.jsonValue(), fc.array(zoneLike)),
      },
      { requiredKeys: [] },
    ),
  );
  const kinds = [HeartRateZones, PowerZones, SpeedZones] as const;

  it.each(kinds)('%p reads bounds that cannot become numbers as no match, never throwing', Kind => {
    // Parsed JSON can hold an object whose toString is no function: comparing it would throw.
    const odd = { toString: 1 };
    const zones = [{ label: { toString: 1 }, minimum: odd, maximum: odd }];
    const fromSettings = Kind.fromDto({ threshold: 200, zones } as never);
    const fromTimeIn = Kind.fromTimeInDto({ threshold: 200, timeInZones: zones } as never, SportType.run);
    // `readSettingsZones` leaves such bounds in place, so it is the type test in `valueLabel` that
    // must turn them away before any comparison.
    expect(fromSettings.valueLabel(150)).toBe('');
    // `readTimeInZones` replaces what it cannot use, so the odd label and bounds are gone before
    // any lookup.
    expect(fromTimeIn.zones).toEqual([{ label: '', minimum: 0, maximum: 0 }]);
    // The zone from 0 to 0 does hold the value 0, so this "" is the zone's own label and not a
    // failed match.
    expect(fromTimeIn.valueLabel(0)).toBe('');
  });

  it('read arbitrary entries and records into sets whose texts never throw', () => {
    fc.assert(
      fc.property(
        entryLike,
        fc.constantFrom(...kinds),
        fc.double(),
        fc.boolean(),
        (input, Kind, value, asPace) => {
          for (const zones of [
            Kind.fromDto(input as ZoneSetDto),
            Kind.fromTimeInDto(input as never, SportType.run),
          ]) {
            // Infinity or NaN must have become null by now, because percentages are worked out
            // from this field.
            expect(zones.threshold === null || Number.isFinite(zones.threshold)).toBe(true);
            expect(Array.isArray(zones.zones)).toBe(true);
            expect(typeof zones.valueLabel(value)).toBe('string');
            expect(typeof zones.stringForPrecentOfThreshold(0.9, asPace, UserUnits.imperial)).toBe('string');
            expect(typeof zones.unitsString(UserUnits.si, asPace)).toBe('string');
          }
          // Checked for time-in-zone sets alone: zones from the settings are kept as sent and may
          // lack a label.
          const timeIn = Kind.fromTimeInDto(input as never, SportType.run);
          for (const zone of timeIn.zones) {
            // Fails only for a null or undefined label, since `??` would then put "" on the left
            // side.
            expect(zone.label ?? '').toBe(zone.label);
          }
        },
      ),
    );
  });

  it('finds entries of arbitrary settings lists without throwing', () => {
    const settingsLike = fc.record(
      {
        heartRateZones: fc.oneof(fc.jsonValue(), fc.array(entryLike)),
        powerZones: fc.oneof(fc.jsonValue(), fc.array(entryLike)),
        speedZones: fc.oneof(fc.jsonValue(), fc.array(entryLike)),
      },
      { requiredKeys: [] },
    );
    // `fc.option` below sometimes turns these details into null, which the lookup must take as no
    // workout.
    const detailsLike = fc.record(
      { timeInHeartRateZones: entryLike, timeInPowerZones: entryLike, timeInSpeedZones: entryLike },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        settingsLike,
        fc.constantFrom(ZoneType.HeartRate, ZoneType.Power, ZoneType.Speed),
        fc.integer({ min: 0, max: 13 }),
        fc.option(detailsLike),
        (input, zoneType, sport, details) => {
          const zones = findAthleteZones(
            input as AthleteSettings,
            zoneType,
            sport as SportType,
            details as WorkoutDetailsImports,
          );
          // The settings are a record and the zone type is a known one in every run here, so the
          // kind asked for must come back even when no entry fits.
          expect(zones?.zoneType).toBe(zoneType);
        },
      ),
    );
  });
});

describe('zone sets', () => {
  it('reads a time-in-zone record for the sport asked, a bare element as a zone "" from 0 to 0', () => {
    const zones = findAthleteZones(settings, ZoneType.Power, SportType.mtb, workoutWithPower)!;
    // A time-in-zone record carries no sport, so the set takes the one asked for, although the
    // settings have no entry for it.
    expect(zones.workoutTypeId).toBe(SportType.mtb);
    expect(zones.zones).toEqual([band('W1', 0, 150), band('', 0, 0)]);
  });

  it('takes the maximum heart rate of a time-in-zone record and no resting rate', () => {
    const zones = HeartRateZones.fromTimeInDto(
      { threshold: 165, maximum: 192, timeInZones: null },
      SportType.run,
    );
    // The record's `maximum` becomes the maximum heart rate. It has no member for a resting rate,
    // and a null list reads as no zones.
    expect(zones).toMatchObject({ threshold: 165, maximumHeartRate: 192, restingHeartRate: null, zones: [] });
  });

  it.each([
    ['empty heart rate', HeartRateZones.emptyHeartRateZones(), ZoneType.HeartRate],
    ['empty power', PowerZones.emptyPowerZones(), ZoneType.Power],
    ['empty speed', SpeedZones.emptySpeedZones(), ZoneType.Speed],
  ])('%s has no threshold, sport 0 and no zones', (_name, zones, zoneType) => {
    expect(zones).toMatchObject({ threshold: null, workoutTypeId: 0, zoneType, zones: [] });
  });

  // 137 lies in both bands and goes to the earlier one, 151 is the inclusive top, and 152 and -1
  // lie outside every band.
  it.each([
    [130, 'Zone 1'],
    [137, 'Zone 1'],
    [140, 'Zone 2'],
    [151, 'Zone 2'],
    [152, ''],
    [-1, ''],
  ])('labels the value %d as "%s"', (value, label) => {
    expect(HeartRateZones.fromDto(runHeartRate).valueLabel(value)).toBe(label);
  });

  it('labels a value in a zone without a label as ""', () => {
    const zones = PowerZones.fromDto({
      threshold: 1,
      workoutTypeId: 2,
      zones: [{ minimum: 0, maximum: 10 }],
    });
    // The value is inside the zone, yet the answer is the same "" as for no match, so callers
    // cannot tell the two apart.
    expect(zones.valueLabel(5)).toBe('');
  });

  // Halves round up, so 185.5 becomes 186 while 185.49 stays at 185; a missing rate is written as
  // a placeholder.
  it.each([
    [185.5, '186'],
    [185.49, '185'],
    [188, '188'],
    [null, '__'],
  ])('writes the maximum heart rate %s as "%s"', (maximumHeartRate, text) => {
    // Both rates get the same input, so one row checks both writers.
    const zones = HeartRateZones.fromDto({
      ...runHeartRate,
      maximumHeartRate,
      restingHeartRate: maximumHeartRate,
    });
    expect(zones.maximumHRString()).toBe(text);
    expect(zones.restingHRString()).toBe(text);
  });

  // 250 × 0.95 is 237.5 and 170 × 0.85 is 144.5, so both rows also pin down that halves round up.
  // Without a threshold the text is empty, not "0".
  it.each([
    ['power 250 at 95%', PowerZones.fromDto(bikePower), 0.95, '238'],
    ['heart rate 170 at 85%', HeartRateZones.fromDto(runHeartRate), 0.85, '145'],
    ['power without threshold', PowerZones.emptyPowerZones(), 0.95, ''],
    ['heart rate without threshold', HeartRateZones.emptyHeartRateZones(), 1, ''],
  ])('writes %s as "%s"', (_name, zones, fraction, text) => {
    expect(zones.stringForPrecentOfThreshold(fraction, false, UserUnits.si)).toBe(text);
  });

  const ZONE_KINDS = [
    ['power', PowerZones],
    ['heart rate', HeartRateZones],
    ['speed', SpeedZones],
  ] as const;

  describe.each(ZONE_KINDS)('a %s set', (_kind, Kind) => {
    // Negative, non-finite and wrong-typed thresholds must all end as null, whichever reader
    // builds the set.
    it.each([
      [-1],
      [-0.5],
      [Number.NaN],
      [Number.POSITIVE_INFINITY],
      [Number.NEGATIVE_INFINITY],
      ['250'],
      [{}],
    ])('takes the threshold %p as no value and writes no percentage of it', threshold => {
      for (const zones of [
        Kind.fromDto({ threshold, workoutTypeId: SportType.run, zones: [] } as never),
        Kind.fromTimeInDto({ threshold, timeInZones: [] } as never, SportType.run),
      ]) {
        expect(zones.threshold).toBeNull();
        for (const asPace of [false, true]) {
          expect(zones.stringForPrecentOfThreshold(0.9, asPace, UserUnits.si)).toBe('');
        }
      }
    });

    it('never writes NaN or Infinity for any threshold and zone percentage', () => {
      fc.assert(
        fc.property(
          fc.oneof(fc.double(), fc.anything()),
          fc.double({ min: 0.5, max: 1.5, noNaN: true }),
          fc.boolean(),
          fc.constantFrom(UserUnits.si, UserUnits.imperial),
          (threshold, fraction, asPace, units) => {
            const zones = Kind.fromDto({ threshold, workoutTypeId: SportType.run, zones: [] } as never);
            // The minus sign is refused as well, while an empty text passes. A threshold near the
            // largest double times 1.5 overflows to Infinity, and `stringForPrecentOfThreshold`
            // then returns "".
            expect(zones.stringForPrecentOfThreshold(fraction, asPace, units)).not.toMatch(/NaN|Infinity|-/);
          },
        ),
      );
    });
  });

  it('writes speed thresholds as speed or pace in the units of the sport', () => {
    const run = SpeedZones.fromDto({ threshold: 4, workoutTypeId: SportType.run, zones: [] });
    // 4 m/s × 0.9 is 3.6 m/s. The expected text comes from the helper itself, so this checks that
    // value, sport and units reach the right helper, not how it formats them.
    expect(run.stringForPrecentOfThreshold(0.9, false, UserUnits.imperial)).toBe(
      SpeedUnitHelper.speedStringForSport(3.6, SportType.run, UserUnits.imperial),
    );
    expect(run.stringForPrecentOfThreshold(0.9, true, UserUnits.si)).toBe(
      PaceUnitHelper.paceStringForSport(3.6, SportType.run, UserUnits.si),
    );
    // With no threshold the result is "" before any pace is worked out.
    expect(SpeedZones.emptySpeedZones().stringForPrecentOfThreshold(0.9, true, UserUnits.si)).toBe('');
  });

  it('names the units of each kind', () => {
    const swim = SpeedZones.fromDto({ threshold: 1.3, workoutTypeId: SportType.swim, zones: [] });
    expect(PowerZones.emptyPowerZones().unitsString(UserUnits.si, false)).toBe(LocalizedStrings.W);
    // Asking for pace makes no difference to heart rate; only speed sets switch units with that
    // flag below.
    expect(HeartRateZones.emptyHeartRateZones().unitsString(UserUnits.si, true)).toBe(LocalizedStrings.bpm);
    expect(swim.unitsString(UserUnits.imperial, true)).toBe(
      PaceUnitHelper.unitsStringForSport(SportType.swim, UserUnits.imperial),
    );
    expect(swim.unitsString(UserUnits.si, false)).toBe(
      SpeedUnitHelper.unitsStringForSport(SportType.swim, UserUnits.si),
    );
    // Without this, the power check above would also hold if both sides were empty.
    expect(LocalizedStrings.W).not.toBe('');
  });
});

describe('isPremiumAthlete', () => {
  // The cases come from `UserType` itself, so a newly added type joins the test and is expected to
  // be premium.
  it.each(Object.values(UserType))('follows the premium rule for user type %i', userType => {
    expect(isPremiumAthlete({ userType })).toBe(userType !== UserType.LogOnlySelfCoached);
  });
});
