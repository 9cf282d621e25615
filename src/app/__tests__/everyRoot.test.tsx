import { act } from '@testing-library/react-native';
import { NAMED_FAULTS, type FaultName } from '@host/fixtures/service';
import { renderRoot } from '@test/render';
import { getRootTable } from '../rootTable';

const FAULTS: FaultName[] = ['none', ...(Object.keys(NAMED_FAULTS) as FaultName[])];
const ROOTS = getRootTable().map(row => row.name);

// Long enough for the request manager's three repeats (8, 16 and 32 s) and the slow answer.
const SETTLE_MS = 60_000;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const CASES = ROOTS.flatMap(name => FAULTS.map(fault => [name, fault] as const));

describe.each(['ios', 'android'] as const)('every root on %s', platform => {
  it.each(CASES)('%s draws in fault mode %s of the service without an error', async (name, fault) => {
    const errors = jest.spyOn(console, 'error');
    const view = await renderRoot(name, undefined, { platform, fault });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(view.toJSON()).not.toBeNull();
    await view.unmount();
    expect(errors).not.toHaveBeenCalled();
  });
});
