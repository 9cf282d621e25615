/** The athlete a plan category is for; the values are what the service sends and takes. */
export const AthleteType = {
  swimmer: 'Swimmer',
  runner: 'Runner',
  duathlete: 'Duathlete',
  triathlete: 'Triathlete',
  other: 'Other',
  cyclist: 'Cyclist',
  mtb: 'MTB',
  adventureRacer: 'AdventureRacer',
  climber: 'Climber',
  weightLoss: 'WeightLoss',
} as const;

export type AthleteType = (typeof AthleteType)[keyof typeof AthleteType];
