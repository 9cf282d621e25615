/** The year in review's own numbering of sports (the numbers of the system's sport ids). */
export const SportTypeEnum = {
  DefaultSport: 0,
  Swim: 1,
  Bike: 2,
  Run: 3,
  Brick: 4,
  CrossTrain: 5,
  Race: 6,
  DayOff: 7,
  MountainBike: 8,
  LegacyStrength: 9,
  Custom: 10,
  CrossCountrySki: 11,
  Row: 12,
  Walk: 13,
  Other: 100,
  Strength: 101,
} as const;
/**
 * Union of the literal numbers above; `as const` keeps them from widening to `number`. A plain
 * number such as 14 does not compile here. Type and constant share one name, so a single import
 * brings both.
 */
export type SportTypeEnum = (typeof SportTypeEnum)[keyof typeof SportTypeEnum];

/** One sport; two instances stand for the same sport when their values are equal. */
export class YearInReviewSportType {
  /**
   * Compare sports by this number, not by instance: `Run() === Run()` is false, while both hold 3.
   */
  readonly value: SportTypeEnum;

  /**
   * Nothing is checked at run time; only the parameter type keeps unlisted numbers out.
   */
  constructor(value: SportTypeEnum) {
    this.value = value;
  }

  /**
   * Like the factories below, builds a new instance at each call, so callers share no object.
   */
  static DefaultSport(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.DefaultSport);
  }
  static Swim(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Swim);
  }
  static Bike(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Bike);
  }
  static Run(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Run);
  }
  static Brick(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Brick);
  }
  static CrossTrain(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.CrossTrain);
  }
  static Race(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Race);
  }
  static DayOff(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.DayOff);
  }
  static MountainBike(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.MountainBike);
  }
  /**
   * Holds 9 while `Strength` holds 101, so a comparison by value treats the two as different
   * sports.
   */
  static LegacyStrength(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.LegacyStrength);
  }
  static Custom(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Custom);
  }
  static CrossCountrySki(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.CrossCountrySki);
  }
  static Row(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Row);
  }
  static Walk(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Walk);
  }
  /**
   * The numbering jumps from 13 to 100 here, so the values cannot serve as positions in a dense
   * list.
   */
  static Other(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Other);
  }
  static Strength(): YearInReviewSportType {
    return new YearInReviewSportType(SportTypeEnum.Strength);
  }
}
