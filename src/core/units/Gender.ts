/**
 * One-letter texts for a gender, with a union type of the same name.
 */
export const Gender = {
  male: 'm',
  female: 'f',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
