// Names and values differ (plural names, singular values, "feet" for both); the value is what is
// stored and compared.
export const DistanceUnit = {
  miles: 'mile',
  kilometers: 'kilometer',
  meters: 'meter',
  yards: 'yard',
  feet: 'feet',
  halfmarathon: 'halfmarathon',
  fullmarathon: 'marathon',
} as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];
