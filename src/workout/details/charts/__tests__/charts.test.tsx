/*
 * Tests the two structure charts and the helpers beneath them. The zone mapping and the polygon
 * geometry are called directly with small tables. The charts are then rendered, and their host
 * elements are read for outlines, sizes and colours. The personalized chart takes its bars from
 * the fixture server, so its tests wait for them before comparing.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZoneType } from '@/core/user/UserType';
import { KVColors } from '@/designSystem/theme';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_RUN_STRUCTURE, SAMPLE_WORKOUT_IDS } from '@host/fixtures/workouts';
import { renderWithProviders } from '@test/render';
import { requests } from '@test/requests';
import { hostsOfType } from '@test/tree';
import { legacyPolygons } from '../legacyPolygons';
import { LegacyStructureChart } from '../LegacyStructureChart';
import { PersonalizedStructureChart } from '../PersonalizedStructureChart';
import { ZoneColorHelper, ZoneTypeMapper } from '../zones';

const RUN_ID = SAMPLE_WORKOUT_IDS.plannedCompletedRun;

describe('zones', () => {
  // Both heart rate metrics share one zone type. A metric outside the known ones, here "rpe" and
  // "watts", gives null, as a missing one does.
  it.each([
    ['percentOfFtp', ZoneType.Power],
    ['percentOfMaxHr', ZoneType.HeartRate],
    ['percentOfThresholdHr', ZoneType.HeartRate],
    ['percentOfThresholdPace', ZoneType.Speed],
    ['rpe', null],
    [null, null],
    ['watts', null],
  ])('measures %s in the zone type %s', (metric, zoneType) => {
    expect(ZoneTypeMapper.toZoneType(metric)).toBe(zoneType);
  });

  // Without a zone type the colour is ActionFocus whatever the zone. With one, the zones 0 and 11
  // and a missing zone have no colour.
  it.each([
    [ZoneType.Speed, 3, KVColors.ZoneColors.Pace.Zone3],
    [ZoneType.Power, 3, KVColors.ZoneColors.Power.Zone3],
    [ZoneType.HeartRate, 10, KVColors.ZoneColors.HeartRate.Zone10],
    [null, 4, KVColors.ActionFocus],
    [ZoneType.Power, 0, undefined],
    [ZoneType.Power, 11, undefined],
    [ZoneType.Power, undefined, undefined],
  ])('colours a %s zone %s', (zoneType, zone, colour) => {
    expect(ZoneColorHelper.calculateColorForZone(zoneType, zone)).toBe(colour);
  });
});

describe('legacyPolygons', () => {
  // With width 100 and height 20, the point [0.5, 0.5] becomes 50,10: x is scaled by the width and
  // y is measured down from the top. The base line is therefore at y 20. The first polygon joins
  // two points that both lie at x 0, and its third corner is at 50,20, further along. Four points
  // give two polygons.
  it('joins each point with the next along the top and stands on the base line', () => {
    expect(
      legacyPolygons(
        [
          [0, 0],
          [0, 0.5],
          [0.5, 0.5],
          [0.5, 0],
        ],
        100,
        20,
      ),
    ).toEqual(['0,20 0,10 50,20 0,20', '0,10 50,10 50,20 0,20']);
  });

  // Two points or fewer leave nothing to draw, and a missing polyline is treated alike.
  it.each([
    [[]],
    [[[0, 0]]],
    [
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [undefined],
  ])('draws nothing for %j', polyline => {
    expect(legacyPolygons(polyline as never, 100, 20)).toEqual([]);
  });
});

describe('LegacyStructureChart', () => {
  // The SVG library renders a Polygon as a path, so the outline is read from the path's d.
  const pointsOf = () => hostsOfType('RNSVGPath').map(path => path.props.d as string);

  it('draws the same for a structure text as for the object', async () => {
    const chart = (structure: unknown) => (
      <LegacyStructureChart
        structure={structure as never}
        maxHeight={40}
        width={300}
        color={KVColors.ActionFocus}
      />
    );
    const view = await renderWithProviders(chart(SAMPLE_RUN_STRUCTURE));
    const fromObject = pointsOf();
    // Rerenders the same chart with the text, so the memoized parsing has to follow the changed
    // structure.
    await view.rerender(chart(JSON.stringify(SAMPLE_RUN_STRUCTURE)));

    expect(pointsOf()).toEqual(fromObject);
    // A polyline of n points gives n - 2 polygons, as in the four-point example above. This also
    // rules out that the two lists match by both being empty.
    expect(fromObject).toHaveLength(SAMPLE_RUN_STRUCTURE.polyline.length - 2);
  });

  // One case has no structure and the other a text that cannot be parsed; both must leave out the
  // whole svg, not draw an empty one.
  it.each([null, 'not json'])('draws nothing for the structure %j', async structure => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithProviders(
      <LegacyStructureChart structure={structure} maxHeight={40} width={300} color={KVColors.ActionFocus} />,
    );
    expect(screen.queryByTestId('legacy-structure-chart')).toBeNull();
  });
});

describe('PersonalizedStructureChart', () => {
  // The default metric is a pace metric, which is why the bars are expected in the Pace colours.
  const mount = (metric: string | null = 'percentOfThresholdPace') =>
    renderWithProviders(
      <View style={{ height: 24 }}>
        <PersonalizedStructureChart
          athleteId={SAMPLE_ATHLETE_ID}
          workoutId={RUN_ID}
          primaryIntensityMetric={metric}
        />
      </View>,
    );
  // The bar style is an array of shared and computed parts, so it is flattened before it is read.
  // While the chart loads this gives an empty list, which lets waitFor keep asking.
  const bars = () => screen.queryAllByTestId('structure-bar').map(bar => StyleSheet.flatten(bar.props.style));

  it('asks for the graph of the athlete and draws its bars by width, height and zone', async () => {
    await mount();
    await waitFor(() => expect(bars()).toHaveLength(10));

    // Compares the full list of requests, so a second or different one would fail the test.
    expect(requests.lines()).toEqual([
      `GET /fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${RUN_ID}/structure/personalized`,
    ]);
    // Height and width come from the graph, and the colour from the bar's zone within the pace
    // zones.
    expect(bars()[0]).toMatchObject({
      flex: 600,
      height: '45%',
      backgroundColor: KVColors.ZoneColors.Pace.Zone2,
    });
    expect(bars()[1]).toMatchObject({
      flex: 300,
      height: '90%',
      backgroundColor: KVColors.ZoneColors.Pace.Zone4,
    });
  });

  it('colours every bar ActionFocus for an RPE structure', async () => {
    await mount('rpe');
    await waitFor(() => expect(bars()).toHaveLength(10));

    // A set folds equal colours into one, so ten bars must come down to a single entry.
    expect(new Set(bars().map(bar => bar.backgroundColor))).toEqual(new Set([KVColors.ActionFocus]));
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('draws nothing after %s', async (_case, fault) => {
    setRouteFault('workouts.getPersonalizedStructure', fault);
    await mount();

    // This holds during loading too, so it proves little alone. The wait for the spinner to go
    // shows that the request has ended, and only then does the missing chart mean that nothing is
    // drawn after a failure.
    await waitFor(() => expect(screen.queryByTestId('structure-bar')).toBeNull());
    await waitFor(() => expect(hostsOfType('ActivityIndicator')).toHaveLength(0));
    expect(screen.queryByTestId('personalized-structure-chart')).toBeNull();
  });
});
