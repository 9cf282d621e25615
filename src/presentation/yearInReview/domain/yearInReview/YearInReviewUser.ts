import type { UserId } from '@/core/domain/ids';
import { fieldsClass } from './fieldsClass';

const MS_PER_DAY = 86_400_000;

export type YearInReviewUserFields = {
  readonly personId: UserId;
  /** Absolute address of the athlete's photo. */
  readonly avatarUrl: string | undefined;
  readonly coachFirstName: string | undefined;
  readonly coachLastName: string | undefined;
  readonly coachAvatarUrl: string | undefined;
  readonly coachOrganizationName: string | undefined;
  readonly coachOrganizationAvatarUrl: string | undefined;
  readonly accountCreationDate: Date;
  readonly isPremium: boolean;
  readonly isCoached: boolean;
};

/** The athlete and their coach. */
export class YearInReviewUser extends fieldsClass<YearInReviewUserFields>() {
  /** Whole days since the account was created, read from the clock each time (halves upwards). */
  get daysSinceJoined(): number {
    // Adding 0 turns the -0 of a rounded -0.5 into 0; NaN stays NaN.
    return Math.round((Date.now() - this.accountCreationDate.getTime()) / MS_PER_DAY) + 0;
  }
}
