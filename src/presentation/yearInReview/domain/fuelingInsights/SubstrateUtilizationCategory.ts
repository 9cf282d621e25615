/*
 * Translates athlete categories between the app's numbering and the service's. Requests go through
 * the domain-to-wire map and answers through the reverse one, so a new category needs an entry in
 * both. The numbers agree today, but callers convert anyway, which lets either side be renumbered
 * alone.
 */
import { FuelingInsightsCategory } from './FuelingInsightsCategory';

/** The same categories as the service numbers them (wire form). */
export const SubstrateUtilizationCategory = {
  Pro: 1,
  Competitive: 2,
  Masters: 3,
  Recreational: 4,
  Wellness: 5,
} as const;
export type SubstrateUtilizationCategory =
  (typeof SubstrateUtilizationCategory)[keyof typeof SubstrateUtilizationCategory];

/**
 * The key type is unknown because callers may cast: a lookup with 0 or '1' compiles, finds nothing
 * and is refused.
 */
const WIRE_BY_DOMAIN: ReadonlyMap<unknown, SubstrateUtilizationCategory> = new Map([
  [FuelingInsightsCategory.Pro, SubstrateUtilizationCategory.Pro],
  [FuelingInsightsCategory.Competitive, SubstrateUtilizationCategory.Competitive],
  [FuelingInsightsCategory.Masters, SubstrateUtilizationCategory.Masters],
  [FuelingInsightsCategory.Recreational, SubstrateUtilizationCategory.Recreational],
  [FuelingInsightsCategory.Wellness, SubstrateUtilizationCategory.Wellness],
]);

/**
 * Written out separately, so the compiler does not check that it mirrors the map above.
 */
const DOMAIN_BY_WIRE: ReadonlyMap<unknown, FuelingInsightsCategory> = new Map([
  [SubstrateUtilizationCategory.Pro, FuelingInsightsCategory.Pro],
  [SubstrateUtilizationCategory.Competitive, FuelingInsightsCategory.Competitive],
  [SubstrateUtilizationCategory.Masters, FuelingInsightsCategory.Masters],
  [SubstrateUtilizationCategory.Recreational, FuelingInsightsCategory.Recreational],
  [SubstrateUtilizationCategory.Wellness, FuelingInsightsCategory.Wellness],
]);

/** Converts between the two forms member by member; anything else raises. */
export const SubstrateUtilizationCategoryDtoUtil = {
  fromDomain(category: FuelingInsightsCategory): SubstrateUtilizationCategory {
    const wire = WIRE_BY_DOMAIN.get(category);
    // No category maps to undefined, so undefined can only mean that the lookup missed.
    if (wire === undefined) {
      throw new Error('SubstrateUtilizationCategory does not exist.');
    }
    return wire;
  },
  toDomain(category: SubstrateUtilizationCategory): FuelingInsightsCategory {
    const domain = DOMAIN_BY_WIRE.get(category);
    // This also catches NaN, which stands for a category absent from the answer.
    if (domain === undefined) {
      throw new Error('FuelingInsightsCategory does not exist.');
    }
    return domain;
  },
};
