/*
 * Runs raw category, subcategory and criteria codes through the plan category lookups and compares
 * the sport, colour and text line of a tile. Each table row goes through all three lookups, so a
 * row shows how one plan looks as a whole.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { SPORT_TYPE_COLORS } from '@/designSystem/drawings/sportTypeColors';
import {
  getAthleteTypeByNumber,
  getColorForAthleteType,
  getSportTypeForAthleteType,
  planCategoryLine,
} from '../planCategories';

describe('a plan tile', () => {
  // Codes without a name drop out of the line: 40 is past the table and 1.5 is not whole, so both
  // rows read Run. With [13, 0] only 13 is looked up, which is out of range, and the 0 behind it
  // is not tried.
  it.each([
    [2, 0, [0, 4], SportType.run, SPORT_TYPE_COLORS.Run, 'Run • Marathon • Beginner'],
    [6, 12, [], SportType.mtb, SPORT_TYPE_COLORS.MTB, 'Cycling • Mountain Biking'],
    [6, 11, undefined, SportType.bike, SPORT_TYPE_COLORS.Bike, 'Cycling • Road Cycling'],
    [4, 8, [7], SportType.other, SPORT_TYPE_COLORS.Strength, 'Triathlon • Olympic • Power-Based'],
    [9, 17, undefined, SportType.swim, SPORT_TYPE_COLORS.Swim, 'Other • Swimming'],
    [undefined, 17, undefined, SportType.swim, SPORT_TYPE_COLORS.Swim, 'Other • Swimming'],
    [9, 19, [12], SportType.rowing, SPORT_TYPE_COLORS.Row, 'Other • Rowing • Base Period'],
    [9, 22, undefined, SportType.xcSki, SPORT_TYPE_COLORS.XCSki, 'Other • Winter Sports'],
    [9, 3, undefined, SportType.other, SPORT_TYPE_COLORS.Rest, 'Other • 5k'],
    [2, 40, [], SportType.run, SPORT_TYPE_COLORS.Run, 'Run'],
    [2, 4, [13, 0], SportType.run, SPORT_TYPE_COLORS.Run, 'Run • Trail'],
    [2, 1.5, 'beginner', SportType.run, SPORT_TYPE_COLORS.Run, 'Run'],
  ])(
    'category %j, subcategory %j, criteria %j: drawing %j on %s reading %j',
    (planCategory, subcategory, additionalCriteria, sport, color, line) => {
      const athleteType = getAthleteTypeByNumber(planCategory);
      expect(getSportTypeForAthleteType(athleteType, subcategory)).toBe(sport);
      expect(getColorForAthleteType(athleteType, subcategory)).toBe(color);
      expect(planCategoryLine({ planCategory, subcategory, additionalCriteria })).toBe(line);
    },
  );

  it('names no subcategory by an inherited member of its table', () => {
    // Indexing the names array directly with this text would give its size, 23, instead of a name.
    expect(planCategoryLine({ planCategory: 2, subcategory: 'length' })).toBe('Run');
  });
});
