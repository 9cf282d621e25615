/*
 * Turns the numeric codes of a training plan into what its tile shows: a sport, a background
 * colour and a line of English text. The category is first mapped to an AthleteType, which callers
 * pass on with the raw subcategory to get the sport and colour. Names come from constant tables by
 * position. Unknown codes do not throw; they fall back to a default look or leave their part out
 * of the line.
 */
import { AthleteType } from '@/core/domain/AthleteType';
import { SportType } from '@/core/sportTypes/SportType';
import { SPORT_TYPE_COLORS } from '@/designSystem/drawings/sportTypeColors';

/** The service's subcategory codes of a plan; the member for 4 keeps the service's spelling. */
export const SubcategoryType = {
  RunnerMarathon: 0,
  RunnerHalfMarathon: 1,
  Runner10k: 2,
  Runner5k: 3,
  RunnerTrial: 4,
  RunnerUltra: 5,
  TriathlonFullDistance: 6,
  TriathlonHalfDistance: 7,
  TriathlonOlympic: 8,
  TriathlonSprint: 9,
  TriathlonXTerra: 10,
  CyclingRoadCycling: 11,
  CyclingMountainBiking: 12,
  CyclingCyclocross: 13,
  CyclingGrandFondoCentury: 14,
  CyclingTimeTrialing: 15,
  CyclingIndoor: 16,
  OthersSwimming: 17,
  OthersDuathlon: 18,
  OthersRowing: 19,
  OthersObstacle: 20,
  OthersFitness: 21,
  OthersWinterSports: 22,
} as const;
/**
 * The union of the codes 0 to 22, derived from the object so that a new member joins it by itself.
 */
export type SubcategoryType = (typeof SubcategoryType)[keyof typeof SubcategoryType];

// Category, subcategory and criterion names are English in every language.
const SUBCATEGORY_NAMES: readonly string[] = [
  'Marathon',
  'Half Marathon',
  '10k',
  '5k',
  'Trail',
  'Ultra',
  'Full Distance',
  'Half Distance',
  'Olympic',
  'Sprint',
  'XTERRA',
  'Road Cycling',
  'Mountain Biking',
  'Cyclocross',
  'Gran Fondo / Century',
  'Time Trialing',
  'Indoor',
  'Swimming',
  'Duathlon',
  'Rowing',
  'Obstacle',
  'Fitness',
  'Winter Sports',
];

/**
 * The position is the code, so 7 reads Power-Based. Inserting or moving an entry would rename the
 * codes behind it.
 */
const CRITERION_NAMES: readonly string[] = [
  'Beginner',
  'Intermediate',
  'Competitive',
  'Masters',
  'Weight Loss',
  'Time Goal',
  'Multi Day',
  'Power-Based',
  'HR-Based',
  'Pace-Based',
  'TSS-Based',
  'Strength',
  'Base Period',
];

// A name of a table by its code: whole, in range, never an inherited member.
const nameAt = (names: readonly string[], code: unknown): string | null =>
  typeof code === 'number' && Number.isInteger(code) && code >= 0 && code < names.length
    ? (names[code] ?? null)
    : null;

/**
 * Cases compare strictly, so the text "6" counts as other, just like a missing category.
 */
export function getAthleteTypeByNumber(planCategory: unknown): AthleteType {
  switch (planCategory) {
    case 2:
      return AthleteType.runner;
    case 4:
      return AthleteType.triathlete;
    case 6:
      return AthleteType.cyclist;
    default:
      return AthleteType.other;
  }
}

export function getCategoryName(athleteType: AthleteType): string {
  switch (athleteType) {
    case AthleteType.runner:
      return 'Run';
    case AthleteType.triathlete:
      return 'Triathlon';
    case AthleteType.cyclist:
      return 'Cycling';
    default:
      return 'Other';
  }
}

/**
 * The category plays no part here: category 9 with subcategory 3 still reads 5k. Null tells
 * planCategoryLine to skip the part.
 */
export function getSubcategoryName(subcategory: unknown): string | null {
  return nameAt(SUBCATEGORY_NAMES, subcategory);
}

/** The name of the first criterion only. */
export function getAdditionalCriterionName(additionalCriteria: unknown): string | null {
  // An empty array has no first entry, and nameAt answers null for that too.
  return Array.isArray(additionalCriteria) ? nameAt(CRITERION_NAMES, additionalCriteria[0]) : null;
}

/**
 * Keeping both values in one record makes each case of the switch supply a sport together with its
 * colour.
 */
type TileLook = { sportType: SportType; color: string };

/**
 * Unlike the name lookup, this one reads the subcategory only for cyclists and the other category;
 * runners and triathletes have one look each.
 */
function tileLook(athleteType: AthleteType, subcategory: unknown): TileLook {
  switch (athleteType) {
    case AthleteType.runner:
      return { sportType: SportType.run, color: SPORT_TYPE_COLORS.Run };
    case AthleteType.triathlete:
      return { sportType: SportType.other, color: SPORT_TYPE_COLORS.Strength };
    case AthleteType.cyclist:
      // Only code 12 gets the mountain bike; the remaining cycling codes, and a missing one, draw
      // the road look.
      return subcategory === SubcategoryType.CyclingMountainBiking
        ? { sportType: SportType.mtb, color: SPORT_TYPE_COLORS.MTB }
        : { sportType: SportType.bike, color: SPORT_TYPE_COLORS.Bike };
    case AthleteType.other:
      switch (subcategory) {
        case SubcategoryType.OthersSwimming:
          return { sportType: SportType.swim, color: SPORT_TYPE_COLORS.Swim };
        case SubcategoryType.OthersRowing:
          return { sportType: SportType.rowing, color: SPORT_TYPE_COLORS.Row };
        case SubcategoryType.OthersWinterSports:
          return { sportType: SportType.xcSki, color: SPORT_TYPE_COLORS.XCSki };
        // Duathlon, obstacle and fitness plans land here, as do codes of another category, such as
        // 3 for 5k.
        default:
          return { sportType: SportType.other, color: SPORT_TYPE_COLORS.Rest };
      }
    default:
      return { sportType: SportType.other, color: SPORT_TYPE_COLORS.Rest };
  }
}

/** The sport drawn on a plan's tile. */
export function getSportTypeForAthleteType(athleteType: AthleteType, subcategory: unknown): SportType {
  return tileLook(athleteType, subcategory).sportType;
}

/** The background of a plan's tile. */
export function getColorForAthleteType(athleteType: AthleteType, subcategory: unknown): string {
  return tileLook(athleteType, subcategory).color;
}

/** The small line under a plan's author: category, then the named subcategory and first criterion. */
export function planCategoryLine(plan: {
  planCategory?: unknown;
  subcategory?: unknown;
  additionalCriteria?: unknown;
}): string {
  // Category 2, subcategory 0 and criteria [0, 4] give Run • Marathon • Beginner. Nulls are
  // removed before the join, so no separator is left without a name beside it.
  return [
    getCategoryName(getAthleteTypeByNumber(plan.planCategory)),
    getSubcategoryName(plan.subcategory),
    getAdditionalCriterionName(plan.additionalCriteria),
  ]
    .filter((part): part is string => part !== null)
    .join(' • ');
}
