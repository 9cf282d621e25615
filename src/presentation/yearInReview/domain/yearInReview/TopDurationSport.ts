import { fieldsClass } from './fieldsClass';

export type TopDurationSportFields = {
  /** The sport's name as the service spells it ("Bike", "Run", ...). */
  readonly workoutType: string | undefined;
  /** Hours spent in that sport. */
  readonly totalTop3SportDurationTime: number;
};

/** One sport among those with the most training time. */
export class TopDurationSport extends fieldsClass<TopDurationSportFields>() {}
