/*
 * Checks which address reaches Linking.openURL for each answer of the system, with both Linking
 * calls mocked so nothing really opens. The app address is preferred, and the store listing takes
 * over on a "no", a failed check or no address.
 */
import { Linking } from 'react-native';
import { openUrlWithFallback } from '../openUrlWithFallback';

const APP = 'fixturerecorder://workouts';
const STORE = 'https://apps.fixture.korvella.test/app/fixture-recorder/id000000001';

afterEach(() => jest.restoreAllMocks());

describe('opening an outside app', () => {
  // The answers are functions so that the rejected promise is made when canOpenURL is called,
  // where a catch is waiting for it, and not while the table is built.
  it.each<[string, () => Promise<boolean>, string]>([
    ['the app when the system can open it', () => Promise.resolve(true), APP],
    ['the store listing when it cannot', () => Promise.resolve(false), STORE],
    ['the store listing when the check fails', () => Promise.reject(new Error('not allowed')), STORE],
  ])('opens %s', async (_case, canOpen, opened) => {
    const check = jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrlWithFallback(APP, STORE);
    expect(check).toHaveBeenCalledWith(APP);
    expect(open.mock.calls).toEqual([[opened]]);
  });

  it('opens the fallback without asking when there is no address', async () => {
    const check = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrlWithFallback('', STORE);
    expect(check).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([[STORE]]);
  });

  it('tells nobody when the opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Callers may leave the promise unawaited, because it resolves even when openURL rejects.
    await expect(openUrlWithFallback(APP, STORE)).resolves.toBeUndefined();
  });
});
