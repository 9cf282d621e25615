import fc from 'fast-check';
import { attachmentBaseName, attachmentLocalPath } from '../attachmentFile';

describe('the local file of an attachment', () => {
  it.each([
    ['x.pdf', 'x.pdf'],
    ['dir/x.pdf', 'x.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['C:\\Users\\ida\\route.gpx', 'route.gpx'],
    ['notes\u0000.txt', 'notes.txt'],
    ['dir/', undefined],
    ['..', undefined],
    ['a/.', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p is written as %p', (fileName, base) => {
    expect(attachmentBaseName(fileName)).toBe(base);
  });

  it('always lands directly in the documents folder', () => {
    fc.assert(
      fc.property(fc.string(), name => {
        const path = attachmentLocalPath(name);
        if (path === undefined) {
          return;
        }
        const rest = path.slice('/stand-in/Documents/'.length);
        expect(path.startsWith('/stand-in/Documents/')).toBe(true);
        expect(rest).not.toMatch(/[/\\]/);
        expect(['', '.', '..']).not.toContain(rest);
      }),
    );
  });
});
