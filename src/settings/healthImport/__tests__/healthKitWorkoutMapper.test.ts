/*
 * Checks how the host's workout text becomes records, how those are sorted, and how the list picks
 * its content and row keys. Most cases start from one valid workout with a few fields changed and
 * go through real JSON text, so they meet what parsing produces. Two outcomes are kept apart: an
 * element lacking a required key is dropped alone, while an answer of the wrong shape is refused
 * as a whole.
 */
import fc from 'fast-check';
import { SportType } from '@/core/sportTypes/SportType';
import { healthKitWorkoutMapper, newestFirst, UnreadableWorkoutListError } from '../healthKitWorkoutMapper';
import { listContent, rowKeys } from '../importListModel';
import { UploadStatus } from '../UploadStatus';

const workout = (overrides: Record<string, unknown> = {}) => ({
  date: '2026-12-30T17:40:00Z',
  fileName: 'HK-1.fit',
  synced: false,
  uploadStatus: null,
  fileId: 'a1',
  sportType: 2,
  ...overrides,
});
/**
 * JSON.stringify leaves out keys whose value is undefined, so an override of undefined gives an
 * element without that key.
 */
const read = (elements: unknown[]) => healthKitWorkoutMapper.toModel(JSON.stringify(elements));

describe('healthKitWorkoutMapper', () => {
  // The last rows guard the lookup: toString is inherited by plain objects but is not a status
  // name, and the number 3 equals UploadStatus.success yet is refused because the host must send a
  // name.
  it.each([
    [null, UploadStatus.importable],
    [undefined, UploadStatus.importable],
    ['inProgress', UploadStatus.inProgress],
    ['failed', UploadStatus.failed],
    ['success', UploadStatus.success],
    ['Success', UploadStatus.importable],
    ['importable', UploadStatus.importable],
    ['toString', UploadStatus.importable],
    [3, UploadStatus.importable],
  ])('reads the upload status %j as %j', (value, status) => {
    expect(healthKitWorkoutMapper.uploadStatusToModel(value)).toBe(status);
  });

  // Gives the date as milliseconds, where the other cases use ISO text; both forms must work.
  it('reads a workout into the record the screen uses', () => {
    expect(read([workout({ uploadStatus: 'failed', date: 1767116400000 })])).toEqual([
      {
        fileName: 'HK-1.fit',
        date: new Date(1767116400000),
        synced: false,
        uploadStatus: UploadStatus.failed,
        fileId: 'a1',
        sportType: SportType.bike,
      },
    ]);
  });

  it.each([
    ['sportType missing', { sportType: undefined }, SportType.other],
    ['sportType null', { sportType: null }, SportType.other],
    ['sportType swim', { sportType: 1 }, SportType.swim],
  ])('takes the sport with %s', (_case, overrides, sport) => {
    const element = workout(overrides);
    expect(read([element])[0]?.sportType).toBe(sport);
  });

  // The second element shows that dropping a faulty one does not cost the rest of the list.
  it.each(['date', 'fileName', 'synced', 'uploadStatus', 'fileId'])('drops an element without %s', key => {
    const { [key as keyof ReturnType<typeof workout>]: _dropped, ...rest } = workout();
    expect(read([rest, workout({ fileId: 'kept' })]).map(entry => entry.fileId)).toEqual(['kept']);
  });

  it('keeps an element whose required keys are present but null', () => {
    expect(read([workout({ synced: null, fileName: null, fileId: null })])).toHaveLength(1);
  });

  // The text [1] is a valid list, yet its element is not a record, so the whole answer is refused
  // instead of skipping that element.
  it.each([
    ['not JSON', '<html>'],
    ['not a list', '{"date":1}'],
    ['a list with a non-record', '[1]'],
    ['no text at all', 42],
  ])('refuses an answer that is %s', (_case, answer) => {
    expect(() => healthKitWorkoutMapper.toModel(answer)).toThrow(UnreadableWorkoutListError);
  });

  // Any other error, such as a TypeError from an unexpected shape, makes the property false. An
  // empty list passes because every holds for no elements.
  it('either reads any JSON into workouts or refuses it as unreadable', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        try {
          const workouts = healthKitWorkoutMapper.toModel(JSON.stringify(value));
          return workouts.every(entry => entry.date instanceof Date && typeof entry.sportType === 'number');
        } catch (error) {
          return error instanceof UnreadableWorkoutListError;
        }
      }),
    );
  });

  // Two workouts share a time and are apart in the input, so the result shows that ties follow the
  // host order.
  it('sorts the newest first and keeps the host order for equal times', () => {
    const workouts = read([
      workout({ fileId: 'old', date: '2026-12-27T12:00:00Z' }),
      workout({ fileId: 'same-1', date: '2026-12-31T07:00:00Z' }),
      workout({ fileId: 'new', date: '2027-01-01T06:00:00Z' }),
      workout({ fileId: 'same-2', date: '2026-12-31T07:00:00Z' }),
    ]);
    expect(newestFirst(workouts).map(entry => entry.fileId)).toEqual(['new', 'same-1', 'same-2', 'old']);
  });
});

describe('the import list rules', () => {
  // The second case has workouts but no permission, which shows that the permission is tested
  // first; with workouts at hand, a check in progress does not hide them.
  it.each([
    [false, true, 0, 'requirements'],
    [false, false, 3, 'requirements'],
    [true, true, 0, 'checking'],
    [true, false, 0, 'empty'],
    [true, true, 2, 'rows'],
    [true, false, 2, 'rows'],
  ])('granted %s, asking %s, %d workouts: %s', (granted, inProgress, count, content) => {
    expect(listContent({ granted, inProgress, count })).toBe(content);
  });

  // The third workout repeats the first file, so its key gets #1 for the one copy before it.
  it('keys each row by its file, and a repeated file apart', () => {
    const workouts = read([workout({ fileId: 'a' }), workout({ fileId: 'b' }), workout({ fileId: 'a' })]);
    expect(rowKeys(workouts)).toEqual(['a|HK-1.fit', 'b|HK-1.fit', 'a|HK-1.fit#1']);
  });
});
