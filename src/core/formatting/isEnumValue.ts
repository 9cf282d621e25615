/** Whether `value` is one of the values the enum object holds (for a text enum, one of its texts). */
export function isEnumValue<E extends Record<string, string | number>>(
  enumObject: E,
  value: unknown,
): value is E[keyof E] {
  return (Object.values(enumObject) as unknown[]).includes(value);
}
