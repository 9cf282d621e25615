import { whenPulledShut } from '../standingSheet';

describe('a sheet the host shows', () => {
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

  it('stands open again when the host fails to close it, without an unhandled rejection', async () => {
    const sheet = { expand: jest.fn() };
    whenPulledShut(-1, sheet, () => Promise.reject(new Error('no host')));
    await Promise.resolve();
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });
});
