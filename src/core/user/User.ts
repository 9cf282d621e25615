import type { UserUnits } from '../units/UserUnits';
import type { UserType, WorkoutSettingsField } from './UserType';

/** One element of the server's `athletes` list: a coach's athletes, or the athlete user's own entry. */
export type AthleteEntry = {
  athleteId?: number;
  userType?: UserType;
  personPhotoUrl?: string | null;
  age?: number;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthday?: unknown;
  // A number when the athlete has a coach; absent or not a number otherwise.
  coachedBy?: unknown;
  email?: string;
};

/** The settings object of the user answer, passed on untouched. */
export type UserServerSettings = {
  workout?: { layout?: Record<string, WorkoutSettingsField[] | undefined> };
  [member: string]: unknown;
};

/** The server's user object of "/users/v3/user", as it arrives. */
export type ServerUser = {
  userId?: number;
  units?: UserUnits;
  userType?: UserType;
  isAthlete?: boolean;
  athletes?: AthleteEntry[] | null;
  personPhotoUrl?: string | null;
  age?: number;
  fullName?: string;
  gender?: string;
  birthday?: unknown;
  settings?: UserServerSettings;
  email?: string;
  [member: string]: unknown;
};

/** The signed-in user. A plain value: nothing changes it after `toUser` built it. */
export type User = {
  userId: number;
  units: UserUnits;
  userType: UserType;
  isAthlete: boolean;
  isCoach: boolean;
  athletes: AthleteEntry[];
  avatarUrl: string | null | undefined;
  age: number;
  fullName: string;
  gender: string;
  birthday: unknown;
  settings: UserServerSettings;
  email: string;
};

/** The athlete a screen works on: the user's record, or a coach's athlete merged over it. */
export type CurrentAthlete = User & {
  id: number;
  coachedBy?: unknown;
};
