/*
 * Checks the order that sort gives library folders: shared ones, then the user's own, then default
 * content, with names breaking ties. Small made-up folders go in, and only their names are
 * compared, so the expected lists read as the order on screen.
 */
import type { LibraryFolder } from '../../../models/LibraryFolder';
import { sort } from '../folderOrder';

const USER = 10;
/**
 * The id is worked out from name length and owner, so 'b' and 'a' of owner 2 both get 102. That
 * does no harm here because sort never reads ids.
 */
const folder = (libraryName: string, ownerId: number, isDefaultContent = false): LibraryFolder => ({
  exerciseLibraryId: libraryName.length * 100 + ownerId,
  libraryName,
  ownerId,
  isDefaultContent,
});

const names = (folders: LibraryFolder[]) => folders.map(entry => entry.libraryName);

describe('the folder order', () => {
  it.each([
    [
      'shared, own, default content',
      [folder('C', 1, true), folder('A', USER), folder('b', 2)],
      ['b', 'A', 'C'],
    ],
    [
      'own default content before the other own folders',
      [folder('a own', USER), folder('z own default', USER, true), folder('service', 1, true)],
      ['z own default', 'a own', 'service'],
    ],
    ['names without regard to case', [folder('Banana', 2), folder('apple', 2)], ['apple', 'Banana']],
  ])('%s', (_case, folders, expected) => {
    expect(names(sort(folders, USER))).toEqual(expected);
  });

  // No folder here has owner 0, so 'Mine' falls in the shared group and sorts after 'alpha' by
  // name.
  it("treats every folder as not the user's own while the user is unknown (id 0)", () => {
    expect(names(sort([folder('Mine', USER), folder('Default', 1, true), folder('alpha', 3)], 0))).toEqual([
      'alpha',
      'Mine',
      'Default',
    ]);
  });

  it('leaves the given list as it was', () => {
    const given = [folder('b', 2), folder('a', 2)];
    sort(given, USER);
    expect(names(given)).toEqual(['b', 'a']);
  });
});
