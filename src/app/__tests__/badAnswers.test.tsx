/*
 * Renders one root at a time with malformed initial properties or malformed service answers, and
 * checks that the page still draws what it can read. Each entry of the case table names a root and
 * the data to break. The test at the end mounts it on both platforms, runs the fake clock forward,
 * runs the entry's own check and then scans the rendered tree. Two tree walkers collect the drawn
 * texts and the test ids, which are matched against the patterns for nonsense and for error views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http, type RequestHandler } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { rankedRecords } from '@host/fixtures/personalRecords';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { SAMPLE_RUN_STRUCTURE, sampleWorkout, sampleWorkoutRootProps } from '@host/fixtures/workoutSamples';
import { fixtureServer, renderRoot } from '@test/render';
import type { RootName } from '../rootTable';

// Long enough for the cache's retries, the request manager's repeats and every wait's bound.
const SETTLE_MS = 60_000;

/**
 * The last alternative catches numbers printed with an exponent: JavaScript writes 1e21 as
 * "1e+21", while 1e20 still comes out as plain digits.
 */
const NONSENSE = /NaN|undefined|\[object Object\]|Invalid date|e\+/i;
// The error boundaries of the roots, the workout cards and the record tabs.
const BOUNDARY_VIEWS = /^(root-failed-view|workout-card-failed-.+|peak-performances-failed|rivalo-failed)$/;

const core = (path: string) => fixtureAddress.core(path);
/**
 * The cast lets a body of any shape past the response typing, which these cases depend on.
 */
const answer = (method: 'get' | 'post', url: string, body: unknown) =>
  http[method](url, () => HttpResponse.json(body as never));

const WORKOUT = '/fitness/v6/athletes/:athleteId/workouts/:workoutId';
const run = SAMPLE_RUN_STRUCTURE;
/**
 * The root takes its structure as JSON text, so the broken object is serialized first and the bad
 * values only surface after parsing.
 */
const withStructure = (structure: unknown) =>
  sampleWorkoutRootProps('plannedCompletedRun', { structure: JSON.stringify(structure) });
/**
 * A well-formed bar, placed beside broken ones so that a histogram is only partly unreadable.
 */
const bar = { xValue: 1, yValue: 3, inRange: true };
const bikeHistograms = (personalRecords: unknown[]) =>
  answer('post', fixtureAddress.service('/ea/rivalo/v1/histograms'), { filters: {}, personalRecords });
/**
 * Builds the usual ranked records for the requested sport, class and code, then strips the rank
 * from each one, so only that field differs from a good answer.
 */
const rankedWithoutRanks = http.get(
  core('/personalrecord/v2/athletes/:athleteId/:sport/:className/:code'),
  ({ params, request }) => {
    const query = new URL(request.url).searchParams;
    // A query string carries only text, so the word "null" is turned back into a real null; an
    // absent parameter gives null as well.
    const date = (name: string) => (query.get(name) === 'null' ? null : query.get(name));
    const list = rankedRecords(
      Number(params.athleteId),
      String(params.sport),
      String(params.className),
      String(params.code),
      date('startDate'),
      date('endDate'),
    );
    return HttpResponse.json((list ?? []).map(({ rank: _rank, ...record }) => record));
  },
);

/**
 * Bad data enters by `props`, as the host's initial properties, or by `handlers`, as service
 * answers. A case without `check` relies on the general scan alone.
 */
type BadAnswer = {
  root: RootName;
  props?: Record<string, unknown>;
  handlers?: RequestHandler[];
  /** What the page shows of the entries it kept. */
  check?: () => Promise<void>;
};

/**
 * The first element fills the test's title, the second is its setup. Most cases put a broken entry
 * next to a good one, so dropping the whole list would fail their check.
 */
const CASES: [string, BadAnswer][] = [
  [
    'a step name that is a number and notes that are an object',
    {
      root: 'Workout',
      props: withStructure({
        ...run,
        structure: [
          { type: 'step', length: { value: 1, unit: 'repetition' }, steps: [{ name: 4, notes: {} }] },
        ],
      }),
    },
  ],
  [
    'steps: [null]',
    { root: 'Workout', props: withStructure({ ...run, structure: [{ type: 'step', steps: [null] }] }) },
  ],
  ['structure: [null]', { root: 'Workout', props: withStructure({ ...run, structure: [null] }) }],
  [
    'negative durations and numbers from 1e21 up',
    {
      root: 'Workout',
      props: sampleWorkoutRootProps('completedRide', {
        totalTime: -0.5,
        totalTimePlanned: -1,
        calories: 1e21,
        tssActual: 1e22,
        elevationGain: 5e21,
        powerAverage: -1e25,
      }),
    },
  ],
  [
    'attachmentFileInfos: [null, {…}]',
    {
      root: 'Workout',
      props: sampleWorkoutRootProps('completedRide'),
      handlers: [
        answer('get', core(`${WORKOUT}/details`), {
          attachmentFileInfos: [
            null,
            { fileId: 88101, fileName: 'route.gpx', contentType: 'application/gpx+xml' },
          ],
        }),
      ],
      // Two entries came in and one is null, so the count must read 1. The press opens the list,
      // which brings the file name into the tree scanned later.
      check: async () => {
        await fireEvent.press(await screen.findByText('Attachments (1)'));
        expect(await screen.findByText('route.gpx')).toBeTruthy();
      },
    },
  ],
  [
    'a graph with a null bar',
    {
      root: 'Workout',
      handlers: [
        answer('get', core(`${WORKOUT}/structure/personalized`), {
          graph: [{ height: 0.5, width: 60, zone: 2 }, null],
        }),
      ],
      // Of the two graph entries only the one with a height and width may become a bar.
      check: async () => {
        expect(await screen.findAllByTestId('structure-bar')).toHaveLength(1);
      },
    },
  ],
  [
    'a comment without a date',
    {
      root: 'Workout',
      props: sampleWorkoutRootProps('completedRide'),
      handlers: [
        answer('get', core('/fitness/v3/athletes/:athleteId/workouts/:workoutId/comments'), {
          comments: [{ id: 1, comment: 'Strong finish.', commenterPersonId: SAMPLE_ATHLETE_ID }, null],
          people: [null],
        }),
      ],
      // Neither the missing date nor the null among the people may cost the comment its text.
      check: async () => {
        expect(await screen.findByText('Strong finish.')).toBeTruthy();
      },
    },
  ],
  [
    'a polyline with a null point',
    {
      root: 'WorkoutShare',
      handlers: [
        answer('get', core(WORKOUT), {
          ...sampleWorkout('completedRide'),
          structure: { ...run, polyline: [[0, 0], null, [0.5, 0.5], [1, 0.5], [1, 0]] },
        }),
      ],
      check: async () => {
        expect(await screen.findAllByTestId('legacy-structure-chart')).not.toHaveLength(0);
      },
    },
  ],
  ['histograms {personalRecords: [null]}', { root: 'RivaloModal', handlers: [bikeHistograms([null])] }],
  [
    'a histogram holding a null bar',
    {
      root: 'RivaloModal',
      handlers: [
        bikeHistograms([{ type: 'Pr5Seconds', histogram: [bar, null, { xValue: 2 }], percentile: 40 }]),
      ],
    },
  ],
  [
    'the records tab with a null histogram',
    { root: 'PersonalRecord', handlers: [bikeHistograms([null, { type: 'Pr5Seconds', histogram: [null] }])] },
  ],
  [
    'ranked records without a rank',
    {
      root: 'PersonalRecord',
      handlers: [rankedWithoutRanks],
      // With no rank in the answer, the first two rows must still get the distinct numbers 1 and
      // 2, each exactly once.
      check: async () => {
        expect(await screen.findAllByTestId('personal-record-row-1')).toHaveLength(1);
        expect(screen.getAllByTestId('personal-record-row-2')).toHaveLength(1);
      },
    },
  ],
  [
    'library items of the wrong shape',
    {
      root: 'LibraryItems',
      handlers: [
        answer('get', core('/exerciselibrary/v1/libraryitems/:libraryId'), [
          null,
          {
            exerciseLibraryItemId: 9011,
            itemName: { a: 1 },
            workoutTypeId: 3,
            totalTimePlanned: -2,
            tssPlanned: 1e21,
          },
          {
            exerciseLibraryItemId: 9012,
            itemName: 'Tempo',
            workoutTypeId: 3,
            totalTimePlanned: 'x',
            structure: [null],
          },
        ]),
      ],
      // The null item and the one whose name is an object must not take the readable item down,
      // even though its own planned time is text.
      check: async () => {
        expect(await screen.findByText('Tempo')).toBeTruthy();
      },
    },
  ],
];

/**
 * Walks the rendered JSON depth first and gathers strings into one shared array. Null nodes match
 * no branch and add nothing; props are not read, so only drawn text counts.
 */
function textsOf(node: unknown, into: string[] = []): string[] {
  if (typeof node === 'string') {
    into.push(node);
  } else if (Array.isArray(node)) {
    node.forEach(child => textsOf(child, into));
  } else if (node && typeof node === 'object' && 'children' in node) {
    textsOf((node as { children: unknown }).children, into);
  }
  return into;
}

/**
 * Same walk for test ids. A node's own id goes in before those of its children, and a missing
 * `children` ends the descent.
 */
function idsOf(node: unknown, into: string[] = []): string[] {
  if (Array.isArray(node)) {
    node.forEach(child => idsOf(child, into));
  } else if (node && typeof node === 'object') {
    const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
    if (typeof props?.testID === 'string') {
      into.push(props.testID);
    }
    idsOf(children, into);
  }
  return into;
}

// These three stay real, so work queued through them proceeds without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe.each(['ios', 'android'] as const)('a bad answer on %s', platform => {
  it.each(CASES)('%s: the root draws what it can read and no nonsense', async (_name, given) => {
    // Handlers added at run time take precedence over the server's initial ones, so a case
    // overrides just the addresses it names.
    fixtureServer.use(...(given.handlers ?? []));
    const view = await renderRoot(given.root, given.props, { platform, retries: true });
    // The async advance lets promises settle between timers, so a retry scheduled by a failed
    // answer also falls within the same minute.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    // Runs before the tree is read, so whatever a check opens by pressing is scanned too.
    await given.check?.();
    const tree = view.toJSON();
    // Needed because both walkers return an empty list for a null tree, which would let the next
    // two expectations pass on a blank page.
    expect(tree).not.toBeNull();
    // Comparing the filtered list with an empty one makes a failure print the offending ids, or
    // texts below, instead of a bare false.
    expect(idsOf(tree).filter(id => BOUNDARY_VIEWS.test(id))).toEqual([]);
    expect(textsOf(tree).filter(text => NONSENSE.test(text))).toEqual([]);
  });
});
