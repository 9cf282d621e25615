/*
 * Keeps the period's distance for eleven sports as named fields and turns them on request into a
 * list of sport and distance pairs. The fields come in through the base class made by fieldsClass;
 * activeSportTypes then pairs each one with its sport and drops those without distance.
 */
import type { Distance } from '@/core/domain/units/Distance';
import { fieldsClass } from './fieldsClass';
import { YearInReviewSportType } from './YearInReviewSportType';

export type SportDistance = { readonly type: YearInReviewSportType; readonly distance: Distance };

export type SportTypeBreakdownFields = {
  readonly swimDistance: Distance;
  readonly bikeDistance: Distance;
  readonly runDistance: Distance;
  readonly brickDistance: Distance;
  readonly crossTrainDistance: Distance;
  readonly raceDistance: Distance;
  readonly mountainBikeDistance: Distance;
  readonly xcSkiDistance: Distance;
  readonly rowDistance: Distance;
  readonly walkDistance: Distance;
  readonly otherDistance: Distance;
};

/** Distance of the period per sport. */
export class SportTypeBreakdown extends fieldsClass<SportTypeBreakdownFields>() {
  /** The sports with a distance above 0 m, in a fixed order; built anew at every read. */
  get activeSportTypes(): SportDistance[] {
    // The order written here is the order callers receive, since filter keeps it; nothing sorts by
    // distance.
    const pairs: SportDistance[] = [
      { type: YearInReviewSportType.Swim(), distance: this.swimDistance },
      { type: YearInReviewSportType.Bike(), distance: this.bikeDistance },
      { type: YearInReviewSportType.Run(), distance: this.runDistance },
      { type: YearInReviewSportType.Brick(), distance: this.brickDistance },
      { type: YearInReviewSportType.CrossTrain(), distance: this.crossTrainDistance },
      { type: YearInReviewSportType.Race(), distance: this.raceDistance },
      { type: YearInReviewSportType.MountainBike(), distance: this.mountainBikeDistance },
      { type: YearInReviewSportType.CrossCountrySki(), distance: this.xcSkiDistance },
      { type: YearInReviewSportType.Row(), distance: this.rowDistance },
      { type: YearInReviewSportType.Walk(), distance: this.walkDistance },
      { type: YearInReviewSportType.Other(), distance: this.otherDistance },
    ];
    // A distance whose meters are NaN drops out too, because NaN > 0 is false. With 1500 m swum
    // and 0 m everywhere else, only the swim pair stays.
    return pairs.filter(pair => pair.distance.meters > 0);
  }
}
