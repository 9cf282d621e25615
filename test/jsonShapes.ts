import fc from 'fast-check';

/**
 * Any JSON, biased toward the keys a reader looks for: nested lists and objects whose keys are drawn
 * from `keys`, with every kind of value (null, numbers, texts, lists, objects) under each, so a
 * property reaches the reader's inner fields and not only its first check.
 */
export function jsonWithKeys(keys: readonly string[]): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown }>(tie => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 1 }),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: keys.length }),
    ),
  }));
  return value;
}
