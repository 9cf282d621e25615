/** How the athlete felt; a smaller number is a stronger feel. Other numbers and null mean not rated. */
export const Feeling = {
  strong: 1,
  normalToStrong: 3,
  normal: 5,
  weakToNormal: 7,
  weak: 9,
} as const;

export type Feeling = (typeof Feeling)[keyof typeof Feeling];
