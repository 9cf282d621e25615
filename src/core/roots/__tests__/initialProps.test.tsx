/*
 * Runs the root property readers first one by one, then through whole roots. The first group feeds
 * single values to each reader and checks that a shape keeps its own fields only. The second takes
 * the rows of the root table and gives their `readProps` generated input, where a throw or a
 * changed key list fails the test. The last test mounts one root with a mixed record and follows a
 * readable id as far as the request it leads to.
 */
import { screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { getRootTable } from '@/app/rootTable';
import { renderRoot, requests } from '@test/render';
import { initialProps, prop } from '../initialProps';

describe('the initial property readers', () => {
  // Number.NaN and infinity have the type number but read as undefined, and an id in text must be
  // digits from end to end, so '12/../3' is refused.
  it.each([
    ['text', prop.text, 'abc', 'abc'],
    ['text', prop.text, 3190441, '3190441'],
    ['text', prop.text, Number.NaN, undefined],
    ['text', prop.text, { id: 1 }, undefined],
    ['text', prop.text, null, undefined],
    ['textOrNull', prop.textOrNull, null, null],
    ['textOrNull', prop.textOrNull, 'token', 'token'],
    ['textOrNull', prop.textOrNull, false, undefined],
    ['number', prop.number, 51234, 51234],
    ['number', prop.number, '51234', undefined],
    ['number', prop.number, Number.POSITIVE_INFINITY, undefined],
    ['id', prop.id, 51234, 51234],
    ['id', prop.id, '51234', '51234'],
    ['id', prop.id, '12/../3', undefined],
    ['id', prop.id, '', undefined],
    ['id', prop.id, Number.NaN, undefined],
    ['boolean', prop.boolean, false, false],
    ['boolean', prop.boolean, 'false', undefined],
    ['flag', prop.flag, true, true],
    ['flag', prop.flag, 'true', true],
    ['flag', prop.flag, 'TRUE', false],
    ['flag', prop.flag, 'false', false],
    ['flag', prop.flag, 1, false],
    ['flag', prop.flag, undefined, false],
    ['record', prop.record, { a: 1 }, { a: 1 }],
    ['record', prop.record, [1], undefined],
    ['list', prop.list, [1, 2], [1, 2]],
    ['list', prop.list, { 0: 1 }, undefined],
    ['textList', prop.textList, ['Duration', 3, null, 'TSS'], ['Duration', 'TSS']],
    ['textList', prop.textList, {}, undefined],
    ['opaque', prop.opaque, '2027-01-04', '2027-01-04'],
    ['oneOf', prop.oneOf(['A', 'B'] as const), 'B', 'B'],
    ['oneOf', prop.oneOf(['A', 'B'] as const), 'C', undefined],
    ['withDefault', prop.withDefault(prop.number, 0), 'x', 0],
    ['withDefault', prop.withDefault(prop.number, 0), 7, 7],
  ] as const)('%s reads %p as %p', (_name, read, given, expected) => {
    // The cast is needed because the readers in the table return different types, which cannot be
    // called as one union with an arbitrary value.
    expect((read as (value: unknown) => unknown)(given)).toEqual(expected);
  });

  it('keeps only the fields of the shape, and reads no inherited ones', () => {
    const read = initialProps({ planId: prop.number, toString: prop.text });
    expect(read({ planId: 5, other: 'x' })).toEqual({ planId: 5, toString: undefined });
  });
});

describe('every root reads whatever the host hands over', () => {
  it.each(getRootTable().map(row => [row.name, row] as const))('%s never throws', (_name, row) => {
    // An unusable field is still written, as undefined, so reading an empty record gives the full
    // list of declared keys.
    const declared = Object.keys(row.readProps({}));
    // The extra 'x' gives `constantFrom` a value even for a root that declares nothing, and adds
    // an undeclared key for the others.
    fc.assert(
      fc.property(
        fc.oneof(fc.anything(), fc.dictionary(fc.constantFrom(...declared, 'x'), fc.anything())),
        raw => {
          const props = row.readProps(raw as Record<string, unknown>);
          expect(Object.keys(props)).toEqual(declared);
        },
      ),
      { numRuns: 100 },
    );
  });

  it('hands the root component the read props and drops what does not read', async () => {
    await renderRoot('RivaloModal', {
      currentAthleteId: 2418077,
      initialSportType: 'not a number',
      unknown: 'dropped',
    });
    await screen.findByTestId('rivalo-comparison', {}, { timeout: 10_000 });
    // The athlete is the one handed over; without a readable sport the comparison opens at cycling.
    expect(screen.getByTestId('rivalo-filter-card-2').props.accessibilityState).toEqual({ selected: true });
    await waitFor(() =>
      expect(requests.lines()).toContain(
        'GET /personalrecord/v2/athletes/2418077/Bike/Power?startDate=null&endDate=null',
      ),
    );
  });
});
