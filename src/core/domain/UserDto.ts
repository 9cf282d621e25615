import { AthleteUser, CoachUser } from './DomainUser';
import { UserId } from './ids';

/**
 * This list drives both the `UserDtoField` type and the copy loop. A new field needs an entry here
 * as well as a declaration in the class, or the constructor does not copy it.
 */
const FIELDS = [
  'accountSettingsId',
  'address2',
  'address',
  'affiliateId',
  'age',
  'allowMarketingEmails',
  'athletes',
  'birthday',
  'cellPhone',
  'city',
  'country',
  'created',
  'dateFormat',
  'email',
  'expireDate',
  'firstName',
  'fullName',
  'gender',
  'isAthlete',
  'isEmailVerified',
  'language',
  'lastLogon',
  'lastName',
  'latitude',
  'longitude',
  'numberOfVisits',
  'personId',
  'personPhotoUrl',
  'phone',
  'premiumTrial',
  'premiumTrialDaysRemaining',
  'settings',
  'state',
  'temperatureUnit',
  'timeZone',
  'units',
  'userId',
  'userIdentifierHash',
  'userName',
  'userType',
  'windSpeedUnit',
  'zipCode',
] as const;

type UserDtoField = (typeof FIELDS)[number];

/** The user object of the user endpoint, copied field by field and not converted. */
export class UserDto {
  readonly accountSettingsId?: unknown;
  readonly address2?: unknown;
  readonly address?: unknown;
  readonly affiliateId?: unknown;
  readonly age?: unknown;
  readonly allowMarketingEmails?: unknown;
  readonly athletes?: unknown;
  readonly birthday?: unknown;
  readonly cellPhone?: unknown;
  readonly city?: unknown;
  readonly country?: unknown;
  readonly created?: unknown;
  readonly dateFormat?: unknown;
  readonly email?: unknown;
  readonly expireDate?: unknown;
  readonly firstName?: unknown;
  readonly fullName?: string;
  readonly gender?: unknown;
  readonly isAthlete?: boolean;
  readonly isEmailVerified?: unknown;
  readonly language?: unknown;
  readonly lastLogon?: unknown;
  readonly lastName?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly numberOfVisits?: unknown;
  readonly personId?: unknown;
  readonly personPhotoUrl?: string | null;
  readonly phone?: unknown;
  readonly premiumTrial?: unknown;
  readonly premiumTrialDaysRemaining?: unknown;
  readonly settings?: unknown;
  readonly state?: unknown;
  readonly temperatureUnit?: unknown;
  readonly timeZone?: unknown;
  readonly units?: unknown;
  readonly userId?: number;
  readonly userIdentifierHash?: unknown;
  readonly userName?: unknown;
  readonly userType?: unknown;
  readonly windSpeedUnit?: unknown;
  readonly zipCode?: unknown;

  /** Throws when the answer holds no user object: such an answer cannot be converted. */
  constructor(user: unknown) {
    // `typeof` answers "object" for null and for arrays too, so both need a test of their own.
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new TypeError('The user answer holds no user object.');
    }
    const source = user as Partial<Record<UserDtoField, unknown>>;
    // The cast lifts `readonly` for the copy loop alone; outside the constructor the fields stay
    // read-only to the type checker.
    const target = this as Record<UserDtoField, unknown>;
    for (const field of FIELDS) {
      // A key the source lacks is still assigned, as undefined, so an instance has the same set of
      // own keys whatever the answer held.
      target[field] = source[field];
    }
  }

  toDomain(): AthleteUser | CoachUser {
    const fields = {
      id: new UserId(this.userId as number),
      avatarUrl: this.personPhotoUrl,
      fullName: this.fullName as string,
    };
    // Only the boolean true makes an athlete. A missing flag, 1 or "true" gives a `CoachUser`.
    return this.isAthlete === true ? new AthleteUser(fields) : new CoachUser(fields);
  }
}
