/*
 * Checks how a name from the service becomes the name shown and the path written. Tables fix
 * single names, and generated strings then test the two rules for arbitrary input: no hidden
 * characters remain, and the path stays directly in the documents folder.
 */
import fc from 'fast-check';
import { attachmentBaseName, attachmentLocalPath, attachmentShownName } from '../attachmentFile';

describe('the local file of an attachment', () => {
  // Both slash kinds separate segments. "dir/" ends in an empty segment and "a/." in a dot, so
  // neither leaves a file name, and a value that is not a string gives undefined.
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

  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['marks and an isolate', '\u200Ereport\u200F\u2066.pdf\u2069', 'report.pdf'],
    ['embeddings and a pop', 'a\u202Ab\u202Bc\u202Cd\u202De.txt', 'abcde.txt'],
    ['C0 controls and DEL', 'tab\there\nnew\u007F.gpx', 'tabherenew.gpx'],
    ['C1 controls', 'x\u0080y\u009F.fit', 'xy.fit'],
    ['letters of other scripts', 'Übung-ラン.pdf', 'Übung-ラン.pdf'],
    ['directories', 'ride/2027\u202E/route.gpx', 'ride/2027/route.gpx'],
  ])('shows and writes a name with %s without its controls', (_case, fileName, shown) => {
    expect(attachmentShownName(fileName)).toBe(shown);
    // The name written is the last segment of the name shown: "ride/2027/route.gpx" becomes
    // "route.gpx".
    expect(attachmentBaseName(fileName)).toBe(shown.split('/').pop());
  });

  // Controls are removed before the name is judged. Judged first, the override in front of ".."
  // would let it pass as a name.
  it.each([
    ['\u202E..', undefined],
    ['dir/\u2066\u2069', undefined],
  ])('writes no file for %p, which is no name without its controls', (fileName, base) => {
    expect(attachmentBaseName(fileName)).toBe(base);
  });

  it('never keeps a control or bidi character in the name shown or written', () => {
    // The ranges are spelled out as code points here, so the check does not lean on the pattern it
    // tests.
    const HIDDEN: [number, number][] = [
      [0x00, 0x1f],
      [0x7f, 0x9f],
      [0x200e, 0x200f],
      [0x202a, 0x202e],
      [0x2066, 0x2069],
    ];
    const hiddenIn = (text: string) =>
      [...text].filter(char =>
        HIDDEN.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to),
      );
    // The default strings hold printable ASCII only; the binary unit draws from all code points,
    // so controls and bidi characters can occur.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), name => {
        expect(hiddenIn(attachmentShownName(name))).toEqual([]);
        expect(hiddenIn(attachmentLocalPath(name) ?? '')).toEqual([]);
      }),
    );
  });

  it('always lands directly in the documents folder', () => {
    fc.assert(
      fc.property(fc.string(), name => {
        const path = attachmentLocalPath(name);
        // A name that gives no path has nothing to check.
        if (path === undefined) {
          return;
        }
        const rest = path.slice('/stand-in/Documents/'.length);
        expect(path.startsWith('/stand-in/Documents/')).toBe(true);
        // With neither slash left in the rest, the file cannot lie in a subfolder.
        expect(rest).not.toMatch(/[/\\]/);
        expect(['', '.', '..']).not.toContain(rest);
      }),
    );
  });
});
