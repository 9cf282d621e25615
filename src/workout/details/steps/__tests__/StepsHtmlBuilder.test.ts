/*
 * These tests pin the HTML text that the steps builder writes, from the whole document down to
 * single durations, lengths, headers and targets. Most expectations are exact strings, so a
 * changed space, line feed or tag order fails them. The percentages in the targets are worked out
 * against one shared settings object, and the helpers wrap a few fields into a structure and hand
 * one step to the builder. The last block swaps exact strings for generated values and checks only
 * that none of them turns into markup.
 */
import fc from 'fast-check';
import { UserUnits } from '@/core/units/UserUnits';
import type { StructureComponent, WorkoutStructure } from '../../model/WorkoutStructure';
import { buildStepsHtml, StepsHtmlBuilder } from '../StepsHtmlBuilder';

/**
 * The tests pass these as the sport and also as `workoutTypeId` in the settings. Heart-rate zones
 * exist for 3 alone, while power and speed zones sit under 0 and still serve sports 2 and 3, as
 * the expected texts show.
 */
const RUN = 3;
const BIKE = 2;
const SWIM = 1;

/**
 * Turns compact `[label, minimum, maximum]` rows into zone objects, so the boundaries in the
 * settings can be read as a table.
 */
const zones = (labels: [string, number, number][]) =>
  labels.map(([label, minimum, maximum]) => ({ label, minimum, maximum }));

/**
 * Thresholds are chosen so that results are easy to check by hand: 60-70 % of a threshold heart
 * rate of 160 is 96-112 bpm, 90-100 % of 200 W is 180-200 W. Changing a threshold or a zone
 * boundary here changes many expected strings below.
 */
const settings = {
  heartRateZones: [
    {
      workoutTypeId: RUN,
      threshold: 160,
      maximumHeartRate: 190,
      restingHeartRate: 50,
      zones: zones([
        ['1', 0, 127],
        ['2', 128, 143],
        ['3', 144, 151],
        ['4', 152, 159],
        ['5', 160, 190],
      ]),
    },
  ],
  powerZones: [
    {
      workoutTypeId: 0,
      threshold: 200,
      zones: zones([
        ['Endurance', 0, 180],
        ['Threshold', 181, 400],
      ]),
    },
  ],
  speedZones: [
    {
      workoutTypeId: 0,
      threshold: 4,
      zones: zones([
        ['Easy', 0, 3.6],
        ['Fast', 3.6, 12],
      ]),
    },
  ],
};

/**
 * The fixed head of every built document, joined with line feeds and without a trailing one.
 * Expected documents therefore add `\n` themselves before the list.
 */
const HEADER = [
  '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">',
  '<html>',
  '<head>',
  '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
  '<meta http-equiv="Content-Style-Type" content="text/css">',
  '</head>',
  '<body>',
].join('\n');

/**
 * Wraps one step in a group of type `step`. The fields are loosely typed so that cases can leave
 * out keys or pass odd values.
 */
const step = (fields: Record<string, unknown>): StructureComponent => ({
  type: 'step',
  length: { value: 1, unit: 'repetition' },
  steps: [fields],
});

/** The target part of one step of a structure, through the whole builder. */
function targetOf(sport: number, metric: string | undefined, fields: Record<string, unknown>, unit?: string) {
  // The step also goes into the structure given to the constructor, so the builder sees the same
  // fields there as in the direct call below.
  const builder = new StepsHtmlBuilder(
    sport,
    { primaryIntensityMetric: metric, visualizationDistanceUnit: unit, structure: [step(fields)] },
    UserUnits.si,
    {},
    settings,
    null,
  );
  // The default length of 300 seconds is where "5 min" in the expected texts comes from. The
  // spread comes second, so a case that brings its own `length` would replace it.
  return builder.renderStep({ length: { value: 300, unit: 'second' }, ...fields });
}

// A whole document is compared first, because the spaces and line feeds between items can only be
// seen there.
describe('buildStepsHtml', () => {
  it('writes the steps document of a run in heart-rate zones', () => {
    // Covers both kinds of group: a single step, which becomes one item, and a repetition, whose
    // header item holds a nested list. The last inner step has an open duration, which adds the
    // lap note after its name while its 400 m are still written.
    const structure: WorkoutStructure = {
      primaryIntensityMetric: 'percentOfThresholdHr',
      structure: [
        step({
          name: 'Warm up',
          length: { value: 600, unit: 'second' },
          targets: [{ minValue: 60, maxValue: 70 }],
        }),
        {
          type: 'repetition',
          length: { value: 2, unit: 'repetition' },
          steps: [
            {
              name: 'Hard',
              notes: 'Stay relaxed',
              length: { value: 90, unit: 'second' },
              targets: [{ minValue: 90, maxValue: 95 }],
            },
            {
              name: 'Easy',
              openDuration: true,
              length: { value: 400, unit: 'meter' },
              targets: [{ minValue: 65, maxValue: 75 }],
            },
          ],
        },
      ],
    };

    // With a threshold of 160, 90-95 % gives 144-152 bpm. 144 opens zone 3 and 152 opens zone 4,
    // so both labels appear. 96-112 and 104-120 bpm stay inside zone 1, so that label is written
    // once.
    expect(buildStepsHtml(RUN, structure, UserUnits.si, {}, settings, null)).toBe(
      `${HEADER}\n<ol class="ol1">\n  ` +
        '    <li class="li1"><span class="s2">Warm up</span><br><span class="s4">10 min @ 96-112 bpm<br>Zone 1</span></li>\n' +
        '\n  <li class="li1"><span class="s2">Repeat 2 times</span>\n    <ol class="ol1">' +
        '    <li class="li1"><span class="s2">Hard</span><br><span class="s4">01:30 @ 144-152 bpm<br>Zone 3-Zone 4</span><br><span class="s4">Stay relaxed</span></li>\n' +
        '    <li class="li1"><span class="s2">Easy</span> <span class="s4"><i>Lap to advance</i></span><br><span class="s4">400 m @ 104-120 bpm<br>Zone 1</span></li>' +
        '</ol>\n  </li>\n' +
        '\n</ol>\n</body>\n</html>',
    );
  });

  it('writes a single line feed for a structure without components', () => {
    // The cast lets an object without a `structure` key through. The list is still opened and
    // closed around the lone line feed, so the result remains a complete document.
    expect(buildStepsHtml(RUN, {} as WorkoutStructure, UserUnits.si, {}, settings, null)).toBe(
      `${HEADER}\n<ol class="ol1">\n  \n\n</ol>\n</body>\n</html>`,
    );
  });
});

describe('the parts of a step', () => {
  // Below 60 the text is in seconds, whole minutes are written as "min", and the rest as minutes
  // and seconds. Minutes never roll over into hours: 7505 = 125 × 60 + 5 gives 125:05.
  it.each([
    [59, '59 sec'],
    [0, '0 sec'],
    [60, '1 min'],
    [61, '01:01'],
    [90, '01:30'],
    [3600, '60 min'],
    [7505, '125:05'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(StepsHtmlBuilder.renderDuration(seconds)).toBe(text);
  });

  // The value is in metres and the display unit comes from the structure. Metres are written whole
  // with a thousands separator, kilometres and miles with two decimals, and a missing unit falls
  // back to metres here.
  it.each([
    [5000, 'meter', '5,000 m'],
    [5000, 'kilometer', '5.00 km'],
    [1609.344, 'mile', '1.00 mi'],
    [400, undefined, '400 m'],
  ])('writes %s metres shown in %s as %s', (meters, unit, text) => {
    const builder = new StepsHtmlBuilder(
      RUN,
      { structure: [], visualizationDistanceUnit: unit },
      UserUnits.si,
      {},
      settings,
      null,
    );
    expect(builder.renderLength({ value: meters, unit: 'meter' })).toBe(text);
  });

  // A repeat count drops its fraction, so 3.7 gives 3 and is not rounded up to 4. The ramps have a
  // length of 0 yet say 2, which is the number of entries in `steps`.
  it.each([
    ['repetition', 3.7, 'Repeat 3 times'],
    ['rampUp', 0, 'Ramp up in 2 steps'],
    ['rampDown', 0, 'Ramp down in 2 steps'],
  ])('heads a %s group', (type, value, text) => {
    expect(
      StepsHtmlBuilder.renderComponentHeader({
        type,
        length: { value, unit: 'repetition' },
        steps: [{}, {}],
      }),
    ).toBe(`<span class="s2">${text}</span>`);
  });

  // Without targets, missing or an empty array, the length is left out although the helper
  // supplies 300 seconds, and the notes follow two line breaks. One target without a minimum is
  // enough to bring the length back, but without the "@" part.
  it.each([
    [
      'no targets',
      { name: 'Stretch', notes: 'Slowly' },
      '<span class="s2">Stretch</span><br><br><span class="s4">Slowly</span>',
    ],
    ['nothing at all', {}, ''],
    ['a target without minimum', { targets: [{}] }, '<span class="s4">5 min</span>'],
    [
      'markup in its name and notes',
      { name: 'A<b>&', notes: '1 < 2', targets: [] },
      '<span class="s2">A&lt;b&gt;&amp;</span><br><br><span class="s4">1 &lt; 2</span>',
    ],
  ])('writes a step with %s', (_case, fields, inner) => {
    expect(targetOf(RUN, 'percentOfThresholdHr', fields)).toBe(`    <li class="li1">${inner}</li>`);
  });
});

describe('the targets', () => {
  // Strips the wrapping list item so that cases state only the target markup. `replace` with a
  // string changes the first match only, which is enough for one item.
  const inner = (sport: number, metric: string | undefined, targets: unknown[]) =>
    targetOf(sport, metric, { targets }).replace('    <li class="li1">', '').replace('</li>', '');

  // At 190 bpm maximum, 80-90 % gives 152-171. Equal ends collapse to one number for power (160 W)
  // but not for heart rate (152-152). The swim finds no heart-rate settings and gets "-" without a
  // zone line. A second target is written as cadence, in spm on a run and rpm otherwise, with
  // fractions rounded: 84.6-92.4 becomes 85-92. It is dropped when its minimum is missing or its
  // values are texts.
  it.each([
    [
      'power of a ride',
      BIKE,
      'percentOfFtp',
      [{ minValue: 90, maxValue: 100 }],
      '<span class="s4">5 min @ 180-200 W<br>Endurance-Threshold</span>',
    ],
    [
      'one power value',
      BIKE,
      'percentOfFtp',
      [{ minValue: 80, maxValue: 80 }],
      '<span class="s4">5 min @ 160 W<br>Endurance</span>',
    ],
    [
      'maximum heart rate',
      RUN,
      'percentOfMaxHr',
      [{ minValue: 80, maxValue: 90 }],
      '<span class="s4">5 min @ 152-171 bpm<br>Zone 4-Zone 5</span>',
    ],
    [
      'maximum heart rate at one value',
      RUN,
      'percentOfMaxHr',
      [{ minValue: 80, maxValue: 80 }],
      '<span class="s4">5 min @ 152-152 bpm<br>Zone 4</span>',
    ],
    ['RPE', RUN, 'rpe', [{ minValue: 6, maxValue: 7 }], '<span class="s4">5 min @ 6 - 7 RPE</span>'],
    ['no metric', RUN, undefined, [{ minValue: 6 }], '<span class="s4">5 min @ 6 RPE</span>'],
    [
      'a cadence unit on a ride',
      BIKE,
      'percentOfFtp',
      [{ minValue: 85, maxValue: 95, unit: 'roundOrStridePerMinute' }],
      '<span class="s4"><br>85-95 rpm</span>',
    ],
    [
      'a cadence unit on a run',
      RUN,
      'percentOfFtp',
      [{ minValue: 170, maxValue: 180, unit: 'roundOrStridePerMinute' }],
      '<span class="s4"><br>170-180 spm</span>',
    ],
    [
      'a second target on a run',
      RUN,
      'percentOfThresholdHr',
      [
        { minValue: 60, maxValue: 70 },
        { minValue: 170, maxValue: 180 },
      ],
      '<span class="s4">5 min @ 96-112 bpm<br>Zone 1</span><br>170-180 spm',
    ],
    [
      'a second target on a swim',
      SWIM,
      'percentOfThresholdHr',
      [
        { minValue: 60, maxValue: 70 },
        { minValue: 30, maxValue: 40 },
      ],
      '<span class="s4">5 min @ - bpm</span><br>30-40 rpm',
    ],
    [
      'a second target without a maximum',
      RUN,
      'percentOfThresholdHr',
      [{ minValue: 60, maxValue: 70 }, { minValue: 80 }],
      '<span class="s4">5 min @ 96-112 bpm<br>Zone 1</span><br>80 spm',
    ],
    [
      'a second target in fractions, rounded',
      BIKE,
      'percentOfFtp',
      [
        { minValue: 90, maxValue: 100 },
        { minValue: 84.6, maxValue: 92.4 },
      ],
      '<span class="s4">5 min @ 180-200 W<br>Endurance-Threshold</span><br>85-92 rpm',
    ],
    [
      'a second target without values',
      BIKE,
      'percentOfFtp',
      [{ minValue: 90, maxValue: 100 }, { maxValue: 95 }],
      '<span class="s4">5 min @ 180-200 W<br>Endurance-Threshold</span>',
    ],
    [
      'a second target of texts',
      BIKE,
      'percentOfFtp',
      [
        { minValue: 90, maxValue: 100 },
        { minValue: '<b>80</b>', maxValue: '<b>90</b>' },
      ],
      '<span class="s4">5 min @ 180-200 W<br>Endurance-Threshold</span>',
    ],
  ])('writes %s', (_case, sport, metric, targets, expected) => {
    expect(inner(sport, metric, targets)).toBe(expected);
  });

  // Threshold speed is 4 m/s, so 80-100 % is 3.2-4 m/s. As pace, 1000 / 4 = 250 s is 04:10 and
  // 1000 / 3.2 = 312.5 s is cut to 05:12. As speed, times 3.6, it is 11.5 and 14.4 kph. The zone
  // labels keep the slow-to-fast order in both.
  it('lists the faster pace first on a run and the lower speed first on a ride', () => {
    const run = inner(RUN, 'percentOfThresholdPace', [{ minValue: 80, maxValue: 100 }]);
    const ride = inner(BIKE, 'percentOfThresholdPace', [{ minValue: 80, maxValue: 100 }]);

    expect(run).toBe('<span class="s4">5 min @ 04:10-05:12 min/km<br>Easy-Fast</span>');
    expect(ride).toBe('<span class="s4">5 min @ 11.5-14.4 kph<br>Easy-Fast</span>');
  });
});

describe('zone labels', () => {
  it('are escaped like names and notes', () => {
    // A single zone spanning 0 to 400 W makes both ends of the target, 180 and 190 W, land in the
    // same label, so the escaped text appears exactly once.
    const odd = {
      powerZones: [{ workoutTypeId: 0, threshold: 200, zones: zones([['Tempo <Z3> & up', 0, 400]]) }],
    };
    const builder = new StepsHtmlBuilder(
      BIKE,
      { primaryIntensityMetric: 'percentOfFtp', structure: [] },
      UserUnits.si,
      {},
      odd,
      null,
    );
    expect(builder.renderTargets([{ minValue: 90, maxValue: 95 }], '5 min')).toBe(
      '<span class="s4">5 min @ 180-190 W<br>Tempo &lt;Z3&gt; &amp; up</span>',
    );
  });
});

describe('values of the record', () => {
  // The markup the builder itself writes; anything else would have come from the record.
  const OWN_MARKUP = /<\/?(?:span|li|ol|br|i)(?: class="[a-z0-9]+")?>/g;
  // `fc.double()` also yields NaN and infinities by default, and the two constants guarantee that
  // tag-shaped texts turn up often instead of relying on random strings.
  const value = fc.oneof(fc.double(), fc.integer(), fc.string(), fc.constantFrom('<b>x</b>', '<script>'));
  const target = fc.record(
    { minValue: value, maxValue: value, unit: fc.option(value) },
    { requiredKeys: [] },
  );
  // With no required keys, steps also arrive without length or targets. The length unit can itself
  // be a tag, since it is a value of the record too.
  const stepOf = fc.record(
    {
      length: fc.record({ value, unit: fc.constantFrom('second', 'meter', 'repetition', '<i>') }),
      targets: fc.array(target, { maxLength: 3 }),
    },
    { requiredKeys: [] },
  );

  it('never become markup in the document', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(RUN, BIKE),
        fc.constantFrom('percentOfFtp', 'percentOfThresholdHr', 'percentOfMaxHr', 'rpe', undefined),
        fc.array(stepOf, { maxLength: 3 }),
        (sport, metric, steps) => {
          // The cast is needed because the generated values break the declared types on purpose,
          // as parsed data could.
          const structure = {
            primaryIntensityMetric: metric,
            structure: [{ type: 'step', length: { value: 1, unit: 'repetition' }, steps }],
          } as never as WorkoutStructure;
          const html = buildStepsHtml(sport, structure, UserUnits.si, {}, settings, null);
          // Only the body is examined: the head holds tags such as `meta` and `html` that the
          // pattern for the builder's own markup does not cover.
          const body = html.slice(html.indexOf('<body>') + '<body>'.length, html.indexOf('</body>'));
          // Once the known tags are removed, any angle bracket left over must come from a
          // generated value that was not escaped. Adding a new tag or attribute to the builder
          // means extending the pattern as well.
          expect(body.replace(OWN_MARKUP, '')).not.toMatch(/[<>]/);
        },
      ),
    );
  });
});
