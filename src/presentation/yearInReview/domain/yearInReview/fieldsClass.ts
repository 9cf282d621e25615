/**
 * The base of a read-only model that holds exactly the fields it is built from:
 * `class LongestActivity extends fieldsClass<LongestActivityFields>() {}`.
 */
export function fieldsClass<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
