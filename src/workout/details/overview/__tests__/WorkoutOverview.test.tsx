/*
 * Checks the workout header in two settings. Most cases mount WorkoutOverview alone through
 * mountItem, with a sample ride whose fields and props vary from row to row, and wait for the
 * user's settings before asserting. The icon row cases instead open the whole Workout route
 * through page, because that row reads the record from an atom and navigates on a press. Small
 * helpers turn a cell or button into plain text or box colours, so the tables can list expected
 * results directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import type { WorkoutOverviewItem } from '@/core/formatting/WorkoutFormatting';
import { KVColors } from '@/designSystem/theme';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { usersState } from '@host/fixtures/users';
import { SAMPLE_RUN_STRUCTURE, sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { renderRoot, renderWithProviders } from '@test/render';
import { requests } from '@test/requests';
import { hostsOfType, styleOf } from '@test/tree';
import type { WorkoutStructure } from '../../model/WorkoutStructure';
import { iconRowCollapse } from '../collapse';
import { WorkoutOverview, type WorkoutOverviewProps } from '../WorkoutOverview';

/**
 * The numbers are picked so that planned and completed texts differ: 1.5 hours against 1.25, and a
 * TSS of 80 against 71.6, which shows as 72. The completed distance is null while the planned one
 * is 40000, which would expose a fallback from one to the other.
 */
const ride: WorkoutOverviewItem<WorkoutStructure> = {
  structure: undefined,
  sportType: 2,
  name: 'Tempo ride',
  timePlanned: 1.5,
  timeCompleted: 1.25,
  distancePlanned: 40000,
  distanceCompleted: null,
  tssPlanned: 80,
  tssCompleted: 71.6,
};

// The test helper reads the style an animated view was last given.
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => Record<string, unknown>;

// Waits until the user's settings have been read, so that a missing box is the rule's doing.
const settingsRead = async () => {
  // Seeing the request is not enough, as its answer still has to reach the component; the empty
  // async act lets pending promises and state updates settle.
  await waitFor(() => expect(requests.lines()).toContain(`GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`));
  await act(async () => {});
};

/**
 * Spreads the props after the item and returns once the settings have been read.
 */
const mountItem = async (
  item: WorkoutOverviewItem<WorkoutStructure>,
  props: Partial<WorkoutOverviewProps> = {},
) => {
  const view = await renderWithProviders(<WorkoutOverview item={item} {...props} />);
  await settingsRead();
  return view;
};

const mount = (props: Partial<WorkoutOverviewProps> = {}) => mountItem(ride, props);

/**
 * Joins the value and its unit with a space, so '40' and 'km' read '40 km'. The duration has an
 * empty label, which is not rendered, so its text is the value alone.
 */
const cellText = (key: string) =>
  within(screen.getByTestId(`kpi-${key}`))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .join(' ');

describe('the key values', () => {
  // Each row gives the props and the expected texts of the three cells. The completed row expects
  // '-- km', not the planned 40 km. The source rows cover a number, a numeric text, and 0, which
  // falls back to the plain TSS label.
  it.each([
    ['planned values of a library item', {}, ['01:30:00', '40 km', '80 TSS']],
    [
      'completed values without falling back to planned ones',
      { completedData: true },
      ['01:15:00', '-- km', '72 TSS'],
    ],
    ['the page form of the duration', { hoursPrefix: false }, ['1:30:00', '40 km', '80 TSS']],
    ['the TSS label of a run source', { tssSource: 2 }, ['01:30:00', '40 km', '80 rTSS']],
    ['the TSS label of a source given as text', { tssSource: '4' }, ['01:30:00', '40 km', '80 hrTSS']],
    ['the TSS label of source 0', { tssSource: 0 }, ['01:30:00', '40 km', '80 TSS']],
  ])('shows the %s', async (_case, props, expected) => {
    await mount(props);
    expect(['duration', 'distance', 'tss'].map(cellText)).toEqual(expected);
  });

  // Sport 9 takes the strength branch, where both the distance and its unit are empty; the cell
  // itself must still exist or getByTestId would throw.
  it('leaves the middle cell of a strength workout empty', async () => {
    await mountItem({ ...ride, sportType: 9 });
    expect(['duration', 'distance', 'tss'].map(cellText)).toEqual(['01:30:00', '', '80 TSS']);
  });

  // A duration of 0 counts as missing just like null does, and the units stay beside the dashes.
  it('shows the empty texts for missing values', async () => {
    await mountItem({ ...ride, timePlanned: 0, distancePlanned: null, tssPlanned: null });
    expect(['duration', 'distance', 'tss'].map(cellText)).toEqual(['--:--:--', '-- km', '-- TSS']);
  });
});

describe('the compliance box', () => {
  // Reads a frame off the flattened style: a cell without a border width has no box and gives
  // undefined. A box without a percentage still gives an object, with an undefined fill.
  const boxOf = (key: string) => {
    const style = styleOf(screen.getByTestId(`kpi-${key}`));
    return style.borderWidth ? { fill: style.backgroundColor, border: style.borderColor } : undefined;
  };

  // The percentage picks the colours: 98 gives green, 40 gives orange, and null gives the focus
  // colour for the border with no fill. `as const` keeps the dimension names as literal types.
  it.each([
    [
      'a planned duration without a percentage',
      'Duration',
      null,
      'duration',
      { fill: undefined, border: KVColors.ActionFocus },
    ],
    [
      'a good distance',
      'Distance',
      98,
      'distance',
      { fill: KVColors.ComplianceGreenFaded, border: KVColors.ComplianceGreen },
    ],
    [
      'a poor TSS',
      'TSS',
      40,
      'tss',
      { fill: KVColors.ComplianceOrangeFaded, border: KVColors.ComplianceOrange },
    ],
  ] as const)('frames %s', async (_case, dimension, percentage, cell, box) => {
    await mount({
      shouldShowComplianceBox: true,
      mainCompliance: { mainCompliancePreference: dimension, percentage },
    });
    await waitFor(() => expect(boxOf(cell)).toEqual(box));
  });

  // The two rows stop the box at different points. Average pace is allowed but has no cell of its
  // own to frame; the duration has a cell, but the caller does not allow the box.
  it.each([
    [
      'the main dimension is average pace',
      { mainCompliancePreference: 'Average Pace', percentage: 100 } as const,
      true,
    ],
    ['the box is not allowed', { mainCompliancePreference: 'Duration', percentage: 100 } as const, false],
  ])('frames nothing when %s', async (_case, mainCompliance, allowed) => {
    await mount({ shouldShowComplianceBox: allowed, mainCompliance });
    await settingsRead();
    expect(['duration', 'distance', 'tss'].map(boxOf)).toEqual([undefined, undefined, undefined]);
  });

  it('frames nothing while the user keeps compliance colouring off', async () => {
    const settings = usersState.userSettings[SAMPLE_ATHLETE_ID] as {
      calendar: { showComplianceColoring: boolean };
    };
    // Set before mounting, so that the settings read on mount carry the change. Everything else
    // here would frame the duration, which leaves this switch as the reason for the missing box.
    settings.calendar.showComplianceColoring = false;
    await mount({
      shouldShowComplianceBox: true,
      mainCompliance: { mainCompliancePreference: 'Duration', percentage: 100 },
    });
    await settingsRead();
    expect(boxOf('duration')).toBeUndefined();
  });
});

describe('the chart and the bottom row', () => {
  // Without ids the structure is drawn by the legacy chart, and with both ids by the personalized
  // one. The last three rows each fail one part of the chart condition: the legacy flag, the
  // unplanned flag, and the structure itself.
  it.each([
    ['a structure of a library item', { structure: SAMPLE_RUN_STRUCTURE }, {}, 'legacy'],
    [
      'a structure on the details page',
      { structure: SAMPLE_RUN_STRUCTURE },
      { athleteId: 1, workoutId: 2 },
      'personalized',
    ],
    ['a legacy-only structure', { structure: { ...SAMPLE_RUN_STRUCTURE, fromLegacy: true } }, {}, 'none'],
    ['an unplanned workout', { structure: SAMPLE_RUN_STRUCTURE }, { unplannedWorkout: true }, 'none'],
    ['no structure', {}, {}, 'none'],
  ])('draws the chart of %s', async (_case, item, props, chart) => {
    // The rows have differing item shapes, so the cast spares the table a common type.
    await mountItem({ ...ride, ...item } as never, props);
    // Both charts sit in a box with the same test id. An SVG host view inside it tells the legacy
    // chart apart; a box without one counts as personalized, and no box as none.
    const box = screen.queryByTestId('WorkoutOverviewStructureView');
    expect(
      box === null ? 'none' : hostsOfType('RNSVGSvgView', box).length > 0 ? 'legacy' : 'personalized',
    ).toBe(chart);
  });

  // No scroll callback is passed, which is what selects the caption; 'Bike' is the name shown for
  // the ride's sport 2.
  it('shows the sport caption without the icon row', async () => {
    await mount();
    expect(screen.getByTestId('sport-caption')).toBeOnTheScreen();
    expect(screen.getByText('Bike')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-icon-row')).toBeNull();
  });
});

describe('the collapse', () => {
  // At 16 the title's height is 32 - 16 / 4 = 28 and its padding is half of 8, while its opacity
  // has been 0 since 32 / 3. The scale is halfway between 1 and 16/18, hence 17/18, and the icon
  // row's height is 24 - 4 = 20. At 400 the clamp holds every value at its end instead of running
  // on below zero.
  it.each([
    [0, { opacity: 1, height: 32, paddingBottom: 8 }, 1, { opacity: 1, height: 24 }],
    [16, { opacity: 0, height: 28, paddingBottom: 4 }, 17 / 18, { opacity: 0, height: 20 }],
    [400, { opacity: 0, height: 0, paddingBottom: 0 }, 16 / 18, { opacity: 0, height: 0 }],
  ])('follows the scroll offset %s', async (offset, title, scale, icons) => {
    // Makes a shared value outside a component, where the useSharedValue hook cannot be called.
    const scrollPosition = makeMutable(offset);
    await mount({ scrollPosition });

    expect(animatedStyleOf(screen.getByTestId('workout-overview-title'))).toMatchObject(title);
    const kpi = animatedStyleOf(screen.getByTestId('kpi-duration')) as { transform: [{ scale: number }] };
    expect(kpi.transform[0].scale).toBeCloseTo(scale);
    // The icon row is not mounted without a scroll callback, so its style function is called
    // directly.
    expect(iconRowCollapse(offset)).toMatchObject(icons);
  });

  it('holds the expanded form without a scroll position', async () => {
    await mount();
    expect(animatedStyleOf(screen.getByTestId('workout-overview-title'))).toMatchObject({
      opacity: 1,
      height: 32,
    });
  });
});

describe('the icon row on the details page', () => {
  // Opens the route with the completed sample ride, with the given fields laid over it.
  const page = (fields: Record<string, unknown>) =>
    renderRoot('Workout', sampleWorkoutRootProps('completedRide', fields));
  // An empty result means a button without a count, not a missing button, since getByTestId throws
  // when the button is absent.
  const countOf = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/.*/)
      .map(node => node.props.children)
      .join('');

  // The middle row separates absent from zero: an undefined record count leaves the medal bare,
  // while an RPE of 0 is printed as '0'.
  it.each([
    ['a count', { personalRecordCount: 2, rpe: 6 }, { peaks: '2', rpe: '6' }],
    ['no count', { personalRecordCount: undefined, rpe: 0 }, { peaks: '', rpe: '0' }],
    ['no rpe', { personalRecordCount: 1, rpe: null }, { peaks: '1', rpe: '' }],
  ])('shows the record with %s', async (_case, fields, expected) => {
    await page(fields);
    expect({ peaks: countOf('icon-peak-performances'), rpe: countOf('icon-rpe') }).toEqual(expected);
  });

  // Feel has no count, so its name stands alone. The comment count may arrive after the first
  // render, hence the wait.
  it('names each icon button with its count for assistive technology', async () => {
    await page({ personalRecordCount: 2, rpe: 6 });
    // The sample thread holds three comments.
    await waitFor(() =>
      expect(
        ['icon-peak-performances', 'icon-rpe', 'icon-feel', 'icon-comments'].map(
          testID => screen.getByTestId(testID).props.accessibilityLabel,
        ),
      ).toEqual(['Peak Performances 2', 'RPE 6', 'How Did You Feel?', 'Comments 3']),
    );
  });

  // Exactly 0 removes the button; an undefined count, tested above, keeps it.
  it('hides the medal when the workout set no peak performances', async () => {
    await page({ personalRecordCount: 0 });
    expect(screen.queryByTestId('icon-peak-performances')).toBeNull();
  });

  // Feel and RPE share one handler and so lead to the same route.
  it.each([
    ['icon-feel', 'CompletedWorkout'],
    ['icon-rpe', 'CompletedWorkout'],
    ['icon-comments', 'AllCommentsModal'],
  ])('opens the route of %s on a completed workout', async (button, route) => {
    const view = await page({});
    await fireEvent.press(screen.getByTestId(button));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the comments with the thread of messages', async () => {
    const view = await page({});
    await fireEvent.press(screen.getByTestId('icon-comments'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ selector: 'withMessages' });
  });

  it.each(['icon-feel', 'icon-rpe'])('does nothing on %s of a workout not completed', async button => {
    // By the rule of workoutStateOf, clearing these three values makes the ride not completed, and
    // the planned TSS keeps it a planned one. The buttons are still found, but a press must leave
    // the current route in place.
    const view = await page({ totalTime: null, distance: null, tssActual: null, tssPlanned: 50 });
    await fireEvent.press(screen.getByTestId(button));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
  });
});
