/*
 * Runs the persisted cells and the schema check against AsyncStorage, through small probe
 * components wrapped as the app's roots are. A test seeds storage, mounts a root, and then reads
 * both the drawn text and what storage holds afterwards. The import of the namespace list matters
 * for its side effect: it registers the strength cells and their version, without which no reset
 * would be due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useAtomValue, useStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import {
  currentExerciseSetIDState,
  currentWorkoutIDState,
  workoutStartedState,
  workoutsState,
} from '@/strength/state/sessionCells';
import { storeCell, storedCell } from '@test/deviceCells';
// The app's list of stored namespaces, as a root sees it.
import '@/app/schemaNamespaces';
import { withPersistedState } from '../../wrappers/withPersistedState';
import { withSchemaVersion } from '../../wrappers/withSchemaVersion';
import { STORAGE_KEY_PREFIX } from '../persistedAtom';
import { versionsState } from '../schemaVersions';

/**
 * Draws three cells as id|started|count, so one text comparison covers them all: 'w-17|true|1' is
 * a started session with one workout, 'none|false|0' the defaults.
 */
function SessionProbe() {
  const id = useAtomValue(currentWorkoutIDState);
  const started = useAtomValue(workoutStartedState);
  const workouts = useAtomValue(workoutsState);
  return <Text testID="probe">{`${id ?? 'none'}|${String(started)}|${workouts.length}`}</Text>;
}

/**
 * The order of wrapping matters: the persisted-state gate is outside, so the stored version has
 * been read back before the schema check inside compares it.
 */
const StrengthLike = withPersistedState(withSchemaVersion(SessionProbe, 'strength'));
const WorkoutLike = withPersistedState(withSchemaVersion(SessionProbe, 'workouts'));

async function settle() {
  // Gives pending promise callbacks a turn inside `act`, so the state updates they cause are
  // applied before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Each test starts with empty storage, as after an install; otherwise cells written by one test
  // would be read back in the next.
  await AsyncStorage.clear();
});

describe('withPersistedState', () => {
  it('draws nothing until the stored cells are read back, then draws them', async () => {
    await storeCell('currentWorkoutID', 'w-17');
    await storeCell('workouts', [{ id: 'w-17' }, { id: 'w-18' }]);
    await storeCell('versions', { strength: 4.9, workouts: null, library: null, settings: null });
    const Root = withPersistedState(SessionProbe);
    // Taken before the spy is installed; calling `AsyncStorage.getItem` from inside the mock would
    // call the mock again.
    const realGetItem = AsyncStorage.getItem.bind(AsyncStorage);
    let release: () => void = () => {};
    // One promise holds back each read, so the root stays waiting until `release` lets them all
    // finish.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
      await held;
      return realGetItem(key);
    });

    await render(<Root />);
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => release());
    // The started flag was not seeded and shows its default, false; the 2 counts the seeded
    // workouts.
    expect(await screen.findByTestId('probe')).toHaveTextContent('w-17|false|2');
    getItem.mockRestore();
  });

  it.each([
    ['unreadable JSON', '{"id": '],
    ['another shape', JSON.stringify({ not: 'a list' })],
  ])('drops a stored value that is %s to the default', async (_case, raw) => {
    // Written straight to storage under the prefixed key, so the broken text arrives as it stands.
    // The first case fails to parse; the second parses but is an object where a list is expected.
    await AsyncStorage.setItem(STORAGE_KEY_PREFIX + 'workouts', raw);
    const Root = withPersistedState(SessionProbe);
    await render(<Root />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('none|false|0');
  });

  it('gives each mount its own store, while the persisted values outlive it', async () => {
    function Writer() {
      const store = useStore();
      return (
        <Text testID="writer" onPress={() => store.set(currentExerciseSetIDState, 'set-3')}>
          {useAtomValue(currentExerciseSetIDState) || 'empty'}
        </Text>
      );
    }
    const Root = withPersistedState(Writer);
    const first = await render(<Root />);
    const writer = await screen.findByTestId('writer');
    await act(async () => writer.props.onPress());
    expect(screen.getByTestId('writer')).toHaveTextContent('set-3');
    await first.unmount();

    await render(<Root />);
    // The first store went away with its mount, so 'set-3' can only have come back from storage.
    expect(await screen.findByTestId('writer')).toHaveTextContent('set-3');
    expect(await storedCell('currentExerciseSetID')).toBe('set-3');
  });
});

describe('withSchemaVersion', () => {
  // Versions compare as plain numbers and only a lower one resets: 4.10 is 4.1, which is below
  // 4.9, while 4.9 and 5.0 keep the session.
  it.each([
    ['missing', null, true],
    ['older (4.8)', 4.8, true],
    ['older by decimals (4.10 is 4.1)', 4.1, true],
    ['current (4.9)', 4.9, false],
    ['newer (5.0)', 5.0, false],
  ])('a stored strength version that is %s resets the session: %s', async (_case, storedVersion, resets) => {
    await storeCell('versions', { strength: storedVersion, workouts: null, library: null, settings: null });
    await storeCell('currentWorkoutID', 'w-17');
    await storeCell('workoutStartedState', true);
    await storeCell('workouts', [{ id: 'w-17' }]);

    await render(<StrengthLike />);
    await settle();

    expect(await screen.findByTestId('probe')).toHaveTextContent(resets ? 'none|false|0' : 'w-17|true|1');
    const versions = (await storedCell('versions')) as { strength: number };
    expect(versions.strength).toBe(resets ? 4.9 : storedVersion);
    // A reset sets this cell to undefined, which removes its storage entry instead of writing a
    // value.
    expect(await storedCell('currentWorkoutID')).toBe(resets ? undefined : 'w-17');
  });

  it('resets on the first mount after an install, stores 4.9, and leaves a second mount alone', async () => {
    const first = await render(<StrengthLike />);
    await settle();
    expect(await storedCell('versions')).toEqual({
      strength: 4.9,
      workouts: null,
      library: null,
      settings: null,
    });
    await first.unmount();

    // The first mount stored 4.9, and 4.9 is not lower than itself, so this new id survives the
    // second mount.
    await storeCell('currentWorkoutID', 'w-20');
    await render(<StrengthLike />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('w-20|false|0');
  });

  it('never resets or writes a version for a namespace without one', async () => {
    await storeCell('currentWorkoutID', 'w-17');
    await render(<WorkoutLike />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('w-17|false|0');
    // The namespace has no current version, so a missing stored one does not count as outdated and
    // nothing is written.
    expect(await storedCell('versions')).toBeUndefined();
  });

  it('holds the root back until the check has run, so the root never sees cells of an older shape', async () => {
    await storeCell('currentWorkoutID', 'w-old');
    const seen: (string | undefined)[] = [];
    function Recorder() {
      seen.push(useAtomValue(currentWorkoutIDState));
      return null;
    }
    const Root = withPersistedState(withSchemaVersion(Recorder, 'strength'));
    await render(<Root />);
    await settle();
    // Without this check the next one would pass even if the root had not drawn at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain('w-old');
  });

  it('keeps the other entries of a stored record when it writes the strength version', async () => {
    await storeCell('versions', { strength: 4.8, workouts: 1, library: null, settings: 2 });
    await render(<StrengthLike />);
    await settle();
    await screen.findByTestId('probe');
    expect(await storedCell('versions')).toEqual({ strength: 4.9, workouts: 1, library: null, settings: 2 });
    // Writing an entry builds a new record by spreading; had it changed the shared default
    // instead, later resets and mounts would start from 4.9.
    expect(versionsState.defaultValue).toEqual({
      strength: null,
      workouts: null,
      library: null,
      settings: null,
    });
  });
});
