/*
 * Calls `whenPulledShut` directly with a fake sheet and a fake close operation, so nothing is
 * drawn. The first test covers which index triggers it, the second a close operation that fails
 * later.
 */
import { whenPulledShut } from '../standingSheet';

describe('a sheet the host shows', () => {
  // Columns are the case name, the reported index and how often both the close and the expand must
  // be called.
  it.each([
    ['pulled shut', -1, 1],
    ['at its snap point', 0, 0],
    ['at a higher snap point', 1, 0],
  ])('asks the host to close and stands open again only when %s', (_case, index, times) => {
    const sheet = { expand: jest.fn() };
    const close = jest.fn(() => Promise.resolve());
    whenPulledShut(index, sheet, close);
    expect(close).toHaveBeenCalledTimes(times);
    expect(sheet.expand).toHaveBeenCalledTimes(times);
  });

  it('stands open again at once when the host fails to close it, and handles the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sheet = { expand: jest.fn() };
    // The promise runs its callback at once, so `refuse` is set before it is used below.
    let refuse!: (error: Error) => void;
    const answer = new Promise((_resolve, reject) => (refuse = reject));
    whenPulledShut(-1, sheet, () => answer);
    // Nothing waits for the host's answer.
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();

    refuse(new Error('no host'));
    // The handler inside `whenPulledShut` was attached first and so runs before this one; the
    // extra turn leaves room for follow-up work.
    await answer.catch(() => undefined);
    await Promise.resolve();

    // Caught and told once, so no rejection is left unhandled.
    expect(warn.mock.calls).toEqual([['The host did not close the sheet (Error: no host)']]);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });
});
