import type { UserId } from './ids';

type DomainUserFields = { id: UserId; avatarUrl: string | null | undefined; fullName: string };

/** The signed-in person as the domain layer sees them; the class tells athlete from coach. */
abstract class DomainUser {
  readonly id: UserId;
  readonly avatarUrl: string | null | undefined;
  readonly fullName: string;

  constructor({ id, avatarUrl, fullName }: DomainUserFields) {
    this.id = id;
    this.avatarUrl = avatarUrl;
    this.fullName = fullName;
  }
}

export class AthleteUser extends DomainUser {}

export class CoachUser extends DomainUser {}
