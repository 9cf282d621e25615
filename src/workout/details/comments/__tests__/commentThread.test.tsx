/*
 * Tests the thread's hooks, cells and answer reader without drawing any comments. Small probe
 * components mount the hooks and hand their functions to the test through a ref; the test calls
 * these inside `act` and then looks at three places: the requests sent, the cells of its own store
 * and the calls made to the host. The same hooks run in two settings, the workout stack and the
 * strength stack, which differ in address, body format and whether the host is told. The last
 * tests feed the reader directly, with broken and arbitrary answers.
 */
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { createStore } from 'jotai';
import React, { useImperativeHandle, type Ref } from 'react';
import { STRUCTURED_COMMENT_CALLS } from '@/strength/comments/structuredCommentCalls';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { STRENGTH_WORKOUT_IDS } from '@host/fixtures/strength';
import { SAMPLE_COACH_ID } from '@host/fixtures/users';
import { SAMPLE_WORKOUT_IDS } from '@host/fixtures/workouts';
import { renderWithProviders, standInHost } from '@test/render';
import { requests } from '@test/requests';
import { readThreadReply, type CommentId } from '../model/commentThread';
import {
  AuthorState,
  MessagesState,
  withAuthor,
  withMessages,
  withNumberOfMessages,
  WorkoutAthleteIdState,
  WorkoutIdState,
} from '../state/commentCells';
import { StructuredCommentsContext } from '../state/StructuredCommentsContext';
import {
  useDeleteComment,
  useLoadMessages,
  usePostComment,
  useWorkoutComments,
} from '../state/useCommentThread';
import { inStack, settle } from './threadHarness';

/**
 * What a probe exposes. `send` resolves to whether the text is dealt with: false means it was not
 * sent, while blank text gives true although no request goes out.
 */
type Thread = {
  send: (text: string) => Promise<boolean>;
  remove: (commentId: CommentId) => Promise<void>;
  status: string;
};

const RIDE = SAMPLE_WORKOUT_IDS.completedRide;
/**
 * Reading and posting share this path; a delete appends the comment id to it.
 */
const RIDE_PATH = `/fitness/v3/athletes/${SAMPLE_ATHLETE_ID}/workouts/${RIDE}/comments`;

/**
 * Runs the hooks as a screen would and draws nothing. The imperative handle has no dependency
 * list, so it is rebuilt after every render and the ref holds the newest functions and status.
 */
function Probe({
  ids,
  probe,
}: {
  ids: { workoutId?: CommentId; athleteId?: CommentId };
  probe: Ref<Thread>;
}) {
  const { commentsLoadingStatus } = useWorkoutComments({
    workoutId: ids.workoutId,
    athleteId: ids.athleteId,
  });
  const send = usePostComment();
  const remove = useDeleteComment({ workoutId: ids.workoutId, athleteId: ids.athleteId });
  useImperativeHandle(probe, () => ({ send, remove, status: commentsLoadingStatus }));
  return null;
}

/**
 * Stands for a screen that already has its lists: it puts them into the cells with `loadMessages`
 * instead of reading the thread, so mounting sends no request. The athlete id is undefined here,
 * and posting and deleting still have to work.
 */
function StrengthLoader({ probe }: { probe: Ref<Thread> }) {
  const send = usePostComment();
  const remove = useDeleteComment({ workoutId: Number(STRENGTH_WORKOUT_IDS.started), athleteId: undefined });
  const { loadMessages } = useLoadMessages();
  useImperativeHandle(probe, () => ({ send, remove, status: 'n/a' }));
  React.useEffect(() => loadMessages([], [], Number(STRENGTH_WORKOUT_IDS.started)), [loadMessages]);
  return null;
}

/**
 * Returns `probe` as a function because the handle is replaced on each render; a test that kept
 * the object itself would go on calling old closures. The store is returned as well, so cells can
 * be read without a component.
 */
async function mountWorkoutThread(
  ids: { workoutId?: CommentId; athleteId?: CommentId } = { workoutId: RIDE, athleteId: SAMPLE_ATHLETE_ID },
) {
  const probe = React.createRef<Thread>();
  const store = createStore();
  await renderWithProviders(inStack('WorkoutItem', <Probe ids={ids} probe={probe} />), { store });
  await settle();
  return { probe: () => probe.current as Thread, store };
}

const texts = (store: ReturnType<typeof createStore>) => store.get(withMessages).map(entry => entry.comment);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the comment thread of the Workout root', () => {
  it('reads the thread once both ids are set and fills every cell', async () => {
    const { probe, store } = await mountWorkoutThread();
    // Compares the whole list, so a second read caused by a re-render would fail here too.
    expect(requests.lines()).toEqual([`GET ${RIDE_PATH}`]);
    expect(probe().status).toBe('success');
    expect(store.get(withNumberOfMessages)).toBe(3);
    expect(store.get(WorkoutIdState)).toBe(RIDE);
    expect(store.get(WorkoutAthleteIdState)).toBe(SAMPLE_ATHLETE_ID);
    expect(store.get(withAuthor(SAMPLE_COACH_ID))?.name).toBe('Ida Brenner');
    // Ids are compared exactly: the same number as text is nobody.
    expect(store.get(withAuthor(String(SAMPLE_COACH_ID)))).toBeUndefined();
  });

  // A workout id of 0 counts as absent, just like an undefined athlete id. One missing id is
  // enough to stop both the read and the post.
  it.each([
    ['the athlete id', { workoutId: RIDE, athleteId: undefined }],
    ['the workout id', { workoutId: 0, athleteId: SAMPLE_ATHLETE_ID }],
  ])('reads nothing and sends nothing without %s', async (_, ids) => {
    const { probe, store } = await mountWorkoutThread(ids);
    let done: boolean | undefined;
    await act(async () => {
      done = await probe().send('Nice work');
    });
    expect(requests.lines()).toEqual([]);
    // False and not true: the text went nowhere, so the caller must not treat it as sent.
    expect(done).toBe(false);
    expect(store.get(withNumberOfMessages)).toBe(0);
  });

  it('posts the trimmed text as a form field, takes the new thread and tells the host', async () => {
    const { probe, store } = await mountWorkoutThread();
    let done: boolean | undefined;
    await act(async () => {
      done = await probe().send('  Felt great, 100% effort & then some \n');
    });
    // The first request is the read done on mounting, so it is skipped.
    const [, post] = await requests.all();
    expect(post).toMatchObject({ method: 'POST', path: RIDE_PATH });
    expect(post?.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // Trimming comes before encoding, so the outer spaces and the line break are gone. Inside the
    // text a space becomes %20, the comma %2C, the percent sign %25 and the ampersand %26; a bare
    // ampersand would end the form field early.
    expect(post?.bodyText).toBe('comment=Felt%20great%2C%20100%25%20effort%20%26%20then%20some');
    expect(done).toBe(true);
    expect(store.get(withNumberOfMessages)).toBe(4);
    expect(texts(store).at(-1)).toBe('Felt great, 100% effort & then some');
    expect(standInHost.callsOf('refreshWorkout')).toEqual([[SAMPLE_ATHLETE_ID, RIDE]]);
    // The order is part of the check: the host is asked to refresh after the answer has come and
    // before the cells take the new thread.
    expect(standInHost.callsOf('logNewRelicEvent')).toEqual([
      [2, 'Comment post sent'],
      [2, 'Refresh workout called after API return'],
      [2, 'Set comments and people state'],
    ]);
  });

  // %j prints the text as JSON, which keeps the line breaks and tabs readable in the test names.
  it.each([' ', '\n\n', ' \n \t '])('sends nothing for the blank text %j', async blank => {
    const { probe } = await mountWorkoutThread();
    let done: boolean | undefined;
    await act(async () => {
      done = await probe().send(blank);
    });
    expect(requests.lines()).toEqual([`GET ${RIDE_PATH}`]);
    // Blank text is not a failure: the result is true although the initial read remains the only
    // request.
    expect(done).toBe(true);
  });

  // An answer that cannot be read counts as a failure just like an error status or no answer at
  // all: the three comments stay and the result is false.
  it.each(['status500', 'status404', 'unreadable', 'noAnswer'] as const)(
    'a post that fails with %s keeps the thread, tells the host nothing and reports the text as not sent',
    async fault => {
      const { probe, store } = await mountWorkoutThread();
      setRouteFault('workoutComments.post', NAMED_FAULTS[fault]);
      let done: boolean | undefined;
      await act(async () => {
        done = await probe().send('Lost?');
      });
      expect(done).toBe(false);
      expect(store.get(withNumberOfMessages)).toBe(3);
      expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
    },
  );

  it('deletes by the comment id under the workout, takes the answer and tells the host', async () => {
    const { probe, store } = await mountWorkoutThread();
    await act(async () => {
      await probe().remove(71002);
    });
    expect(requests.lines().at(-1)).toBe(`DELETE ${RIDE_PATH}/71002`);
    // The text is looked up as well as the count, since three less one would also be two if the
    // wrong comment had gone.
    expect(texts(store)).not.toContain('Legs were heavy after the third one.');
    expect(store.get(withNumberOfMessages)).toBe(2);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([[SAMPLE_ATHLETE_ID, RIDE]]);
  });

  it('a refused delete leaves the list and the host alone', async () => {
    const { probe, store } = await mountWorkoutThread();
    // The awaited call must not reject on a refusal, because a rejection would pass through `act`
    // and fail the test.
    await act(async () => {
      await probe().remove(71001); // the coach's comment, the athlete is signed in
    });
    expect(store.get(withNumberOfMessages)).toBe(3);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
  });

  it('a failed read leaves an empty thread with both ids absent', async () => {
    // Set before mounting, since the read starts as soon as the probe mounts.
    setRouteFault('workoutComments.get', NAMED_FAULTS.status500);
    const { probe, store } = await mountWorkoutThread();
    expect(probe().status).toBe('error');
    expect(store.get(withNumberOfMessages)).toBe(0);
    expect(store.get(WorkoutIdState)).toBeUndefined();
  });
});

describe('the comment thread in the strength stack', () => {
  // Differs from the workout mount in two ways that belong together: the context supplies the
  // strength calls, and the stack's first route is named "WorkoutLog".
  async function mountStrength() {
    const probe = React.createRef<Thread>();
    const store = createStore();
    // The log lends the thread its stack's first route and its service's calls.
    await renderWithProviders(
      <StructuredCommentsContext.Provider value={STRUCTURED_COMMENT_CALLS}>
        {inStack('WorkoutLog', <StrengthLoader probe={probe} />)}
      </StructuredCommentsContext.Provider>,
      { store },
    );
    await settle();
    return { probe: () => probe.current as Thread, store };
  }
  const path = `/rx/activity/v1/workouts/${STRENGTH_WORKOUT_IDS.started}/comments`;

  it('posts JSON to the strength service and takes its lists, without telling the host', async () => {
    const { probe, store } = await mountStrength();
    await act(async () => {
      await probe().send('  Done, felt strong ');
    });
    // The first request is already the post, because the lists were loaded from memory and not
    // read.
    const [post] = await requests.all();
    // The text is trimmed here as in the workout stack, but travels as a JSON body and not as a
    // form field.
    expect(post).toMatchObject({ method: 'POST', path, body: { comment: 'Done, felt strong' } });
    expect(texts(store).at(-1)).toBe('Done, felt strong');
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
    expect(standInHost.callsOf('logNewRelicEvent')).toEqual([]);
  });

  it('deletes on the strength service', async () => {
    const { probe } = await mountStrength();
    await act(async () => {
      await probe().remove(9001);
    });
    expect(requests.lines()).toEqual([`DELETE ${path}/9001`]);
  });
});

describe('reading a thread answer', () => {
  it('keeps the lists in order and leaves out what cannot be shown', () => {
    // Bad entries are dropped one by one without losing the rest: null and the comment without an
    // id go from the first list, the bare 7 from the second. A person without a photo gets an
    // explicit null.
    expect(
      readThreadReply({
        comments: [
          { id: 1, comment: 'a', commenterPersonId: 5, dateCreated: 'x' },
          null,
          { comment: 'no id' },
        ],
        people: [{ id: 5, name: 'Ann' }, 7],
      }),
    ).toEqual({
      comments: [{ id: 1, comment: 'a', commenterPersonId: 5, dateCreated: 'x' }],
      people: [{ id: 5, name: 'Ann', profilePhotoUrl: null }],
    });
    // An object without the lists is no thread at all, which gives undefined and not an empty
    // thread.
    expect(readThreadReply({ message: 'error' })).toBeUndefined();
  });

  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.anything(), answer => {
        // An exception fails the property just as a false result does, so this line covers both
        // the promise not to throw and the shape of the reply.
        const reply = readThreadReply(answer);
        return reply === undefined || Array.isArray(reply.comments);
      }),
    );
  });
});

// Cells start empty for every store.
it('starts each thread empty', () => {
  // A new store holds no values yet, so each read gives the cell's initial value whatever earlier
  // tests have written.
  const store = createStore();
  expect([store.get(MessagesState), store.get(AuthorState), store.get(WorkoutIdState)]).toEqual([
    [],
    [],
    undefined,
  ]);
});
