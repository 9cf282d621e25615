/*
 * Checks two readers of service answers against generated JSON and against small fixed inputs. The
 * generated cases state what holds for whatever is read, a null result included; the fixed cases
 * show that a bad entry is dropped alone while its neighbours stay.
 */
import fc from 'fast-check';
import { jsonWithKeys } from '@test/jsonShapes';
import { PersonalizedStructureMapper } from '../personalizedStructure';
import { readAttachmentFileInfos } from '../workoutDetailsImports';

/**
 * typeof NaN is 'number' as well, so the finite check is what rules out NaN and the infinities.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

describe('the graph bars of the personalized structure', () => {
  it('of any JSON are only bars with a finite height, width and zone', () => {
    fc.assert(
      fc.property(jsonWithKeys(['graph', 'height', 'width', 'zone']), answer => {
        const { graph } = PersonalizedStructureMapper.toModel(answer);
        expect(graph === null || graph!.every(bar => [bar.height, bar.width, bar.zone].every(isNumber))).toBe(
          true,
        );
      }),
    );
  });

  it('leave out a null bar and keep the others', () => {
    const bar = { height: 0.5, width: 2, zone: 3 };
    // Two of the three entries go: the null, and the bar whose zone is the text '3', since digit
    // text is not converted.
    expect(PersonalizedStructureMapper.toModel({ graph: [bar, null, { ...bar, zone: '3' }] })).toEqual({
      graph: [bar],
    });
    // A graph that is not a list reads as null, not as an empty list.
    expect(PersonalizedStructureMapper.toModel({ graph: 'x' })).toEqual({ graph: null });
  });
});

describe('the attachments of the details', () => {
  it('of any JSON carry an id and a name, so count and list agree', () => {
    fc.assert(
      fc.property(jsonWithKeys(['attachmentFileInfos', 'fileId', 'fileName', 'contentType']), answer => {
        // The reader expects an object, so generated bare values and null are replaced by an empty
        // one first.
        const details = typeof answer === 'object' && answer !== null ? answer : {};
        const list = readAttachmentFileInfos(details as never);
        expect(
          list === null ||
            list.every(
              file =>
                (isNumber(file.fileId) || typeof file.fileId === 'string') &&
                typeof file.fileName === 'string' &&
                typeof file.contentType === 'string',
            ),
        ).toBe(true);
      }),
    );
  });

  it('leave out a null entry', () => {
    const file = { fileId: 4, fileName: 'ride.fit', contentType: 'application/octet-stream' };
    expect(readAttachmentFileInfos({ attachmentFileInfos: [null, file] } as never)).toEqual([file]);
    expect(readAttachmentFileInfos({})).toBeNull();
  });
});
