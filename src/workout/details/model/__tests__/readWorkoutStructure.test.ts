/*
 * Checks that the reader turns arbitrary JSON into either null or a structure whose fields have
 * the types the drawing code expects. A property test feeds it generated answers and judges them
 * with isWellFormed, while the fixed examples show exactly what is dropped, blanked or replaced.
 */
import fc from 'fast-check';
import { jsonWithKeys } from '@test/jsonShapes';
import { readWorkoutStructure } from '../readWorkoutStructure';
import type { StepLength, WorkoutStructure } from '../WorkoutStructure';

/**
 * Property names the reader looks up, given to the generator so that its objects can reach the
 * nested parsing.
 */
const KEYS = [
  'structure',
  'steps',
  'type',
  'length',
  'value',
  'unit',
  'name',
  'notes',
  'openDuration',
  'targets',
  'minValue',
  'maxValue',
  'polyline',
  'primaryIntensityMetric',
  'fromLegacy',
];

/**
 * Accepts undefined but not null, because typeof null is "object"; a wrongly typed field must
 * therefore come out as undefined.
 */
const optional = (value: unknown, type: string) => value === undefined || typeof value === type;
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * A length is either absent or complete. Null fails, as does a length with only a value or only a
 * unit.
 */
const isLength = (length: StepLength | null | undefined) =>
  length === undefined || (isNumber(length?.value) && typeof length?.unit === 'string');

/**
 * Walks components, steps and targets, then the outline points. Missing targets or a missing
 * polyline count as empty lists, but a point that is present must be exactly two finite numbers.
 */
function isWellFormed(read: WorkoutStructure): boolean {
  return (
    read.structure.every(
      component =>
        typeof component.type === 'string' &&
        isLength(component.length) &&
        component.steps.every(
          step =>
            optional(step.name, 'string') &&
            optional(step.notes, 'string') &&
            optional(step.openDuration, 'boolean') &&
            isLength(step.length) &&
            (step.targets ?? []).every(
              target =>
                (target.minValue === undefined || isNumber(target.minValue)) &&
                (target.maxValue === undefined || isNumber(target.maxValue)) &&
                optional(target.unit, 'string'),
            ),
        ),
    ) &&
    (read.polyline ?? []).every(point => point.length === 2 && point.every(isNumber)) &&
    optional(read.primaryIntensityMetric, 'string') &&
    optional(read.fromLegacy, 'boolean')
  );
}

describe('readWorkoutStructure', () => {
  // Unreadable texts are logged by name only; the property makes many.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('of any JSON, or its text, never throws and gives only well-formed components, steps and points', () => {
    fc.assert(
      fc.property(jsonWithKeys(KEYS), fc.boolean(), (answer, asText) => {
        // The flag sends about half of the answers through as JSON text, so both the object path
        // and the parsing path are exercised.
        const read = readWorkoutStructure(asText ? JSON.stringify(answer) : answer);
        expect(read === null || isWellFormed(read)).toBe(true);
      }),
    );
  });

  // The null component and null step disappear, but a step with unusable fields stays, with those
  // fields undefined. A value of '60' is text, not a number, so that step loses its whole length.
  // Of the four outline points only [0, 0] and [1, 1] are pairs of numbers.
  it('leaves out what cannot be drawn and reads fields of the wrong type as absent', () => {
    const read = readWorkoutStructure({
      structure: [
        null,
        {
          type: 'step',
          length: { value: 1, unit: 'repetition' },
          steps: [null, { name: 7, notes: { a: 1 } }],
        },
        { type: 'repetition', steps: [{ name: 'Run', length: { value: '60', unit: 'second' } }] },
      ],
      polyline: [[0, 0], null, [0.5, 'x'], [1, 1]],
      fromLegacy: 'no',
    });
    // The second component had no length and gets one with value 0, which keeps its step listed.
    // toEqual treats an undefined property like an absent one, so the undefined entries here do
    // not require the key to exist.
    expect(read).toEqual({
      structure: [
        {
          type: 'step',
          length: { value: 1, unit: 'repetition', visualizationDistanceUnit: undefined },
          steps: [
            { name: undefined, notes: undefined, openDuration: undefined, length: undefined, targets: [] },
          ],
        },
        {
          type: 'repetition',
          length: { value: 0, unit: '' },
          steps: [{ name: 'Run', notes: undefined, openDuration: undefined, length: undefined, targets: [] }],
        },
      ],
      primaryIntensityMetric: undefined,
      visualizationDistanceUnit: undefined,
      polyline: [
        [0, 0],
        [1, 1],
      ],
      fromLegacy: undefined,
    });
  });

  // Undefined also becomes null here, although parseStructure alone would hand it back unchanged.
  it.each([null, undefined, 'not json', '[1]', 3])('reads %p as no structure', value => {
    expect(readWorkoutStructure(value)).toBeNull();
  });
});
