import { AthleteType } from '@/core/domain/AthleteType';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';

/** The primary sports sign-up offers, in this order; weight loss is not one of them. */
export const ATHLETE_TYPES: readonly AthleteType[] = [
  AthleteType.runner,
  AthleteType.cyclist,
  AthleteType.triathlete,
  AthleteType.mtb,
  AthleteType.swimmer,
  AthleteType.duathlete,
  AthleteType.adventureRacer,
  AthleteType.climber,
  AthleteType.other,
];

const LABELS: Record<AthleteType, () => string> = {
  [AthleteType.runner]: () => LocalizedStrings.Runner,
  [AthleteType.cyclist]: () => LocalizedStrings.Cyclist,
  [AthleteType.triathlete]: () => LocalizedStrings.Triathlete,
  [AthleteType.mtb]: () => LocalizedStrings.Mountain_Biker,
  [AthleteType.swimmer]: () => LocalizedStrings.Swimmer,
  [AthleteType.duathlete]: () => LocalizedStrings.Duathlete,
  [AthleteType.adventureRacer]: () => LocalizedStrings.Adventure_Racer,
  [AthleteType.climber]: () => LocalizedStrings.Climber,
  [AthleteType.other]: () => LocalizedStrings.Other,
  [AthleteType.weightLoss]: () => LocalizedStrings.Weight_Loss,
};

export const AthleteTypeUtils = {
  /** The catalog label of an athlete type; '' for any other value. */
  localizedString(athleteType: string): string {
    return Object.hasOwn(LABELS, athleteType) ? LABELS[athleteType as AthleteType]() : '';
  },
};
