import { isRecord } from '../formatting/isRecord';
import type { AthleteEntry, CurrentAthlete, ServerUser, User } from './User';
import { UserType } from './UserType';

// A list that is missing, null or of the wrong type reads as empty, and non-record entries are skipped,
// so no later lookup has to guard against them.
function readAthletes(value: unknown): AthleteEntry[] {
  return Array.isArray(value) ? (value.filter(isRecord) as AthleteEntry[]) : [];
}

// A name that is no text is no name: it must never show as "[object Object]" or a number.
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `User` of the server's user object, or null when none is given. */
export function toUser(serverUser: ServerUser | null | undefined): User | null {
  if (!isRecord(serverUser)) {
    return null;
  }
  const isAthlete = serverUser.isAthlete as boolean;
  return {
    userId: serverUser.userId as number,
    units: serverUser.units as User['units'],
    userType: serverUser.userType as User['userType'],
    isAthlete,
    isCoach: !isAthlete,
    athletes: readAthletes(serverUser.athletes),
    avatarUrl: serverUser.personPhotoUrl,
    age: serverUser.age as number,
    fullName: textOrEmpty(serverUser.fullName),
    gender: serverUser.gender as string,
    birthday: serverUser.birthday,
    settings: serverUser.settings as User['settings'],
    email: serverUser.email as string,
  };
}

export function isPremium(user: Pick<User, 'userType'>): boolean {
  return user.userType !== UserType.LogOnlySelfCoached;
}

export function isCoach(user: Pick<User, 'isCoach'>): boolean {
  return user.isCoach;
}

export function isCoached(user: Pick<User, 'isCoach' | 'athletes'>): boolean {
  return !user.isCoach && typeof user.athletes[0]?.coachedBy === 'number';
}

function asAthlete(user: User): CurrentAthlete {
  return { ...user, id: user.userId, isAthlete: true, isCoach: false, athletes: [] };
}

/**
 * The athlete a screen works on: an athlete user is always their own athlete; a coach works on the
 * coached athlete with that id, or on their own record when no athlete has it.
 */
export function getCurrentAthlete(user: User, athleteId: number | undefined): CurrentAthlete {
  if (!user.isCoach) {
    return asAthlete(user);
  }
  const entry =
    athleteId === undefined ? undefined : user.athletes.find(athlete => athlete.athleteId === athleteId);
  if (!entry) {
    return asAthlete(user);
  }
  return {
    ...asAthlete(user),
    id: entry.athleteId as number,
    userType: entry.userType as User['userType'],
    avatarUrl: entry.personPhotoUrl,
    age: entry.age as number,
    gender: entry.gender as string,
    birthday: entry.birthday,
    email: entry.email as string,
    fullName: `${textOrEmpty(entry.firstName)} ${textOrEmpty(entry.lastName)}`,
    coachedBy: entry.coachedBy,
  };
}
