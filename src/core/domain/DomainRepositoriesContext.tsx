import { createContext } from 'react';
import type { UserRepository } from './UserRepository';

/**
 * The repositories a screen may reach. Core knows only its own; a feature adds the repositories it
 * owns to this map (by declaring them on the interface), and the app builds the holder.
 */
export interface DomainRepositoryMap {
  readonly userRepository: UserRepository;
}

const NO_PROVIDER = Symbol('no repositories provider');

// The holder for screens outside a wrapped root: the app hands it over at load.
let defaultHolder: DomainRepositoryMap | undefined;

export function setDefaultDomainRepositories(holder: DomainRepositoryMap): void {
  defaultHolder = holder;
}

export const DomainRepositoriesContext = createContext<DomainRepositoryMap | undefined | typeof NO_PROVIDER>(
  NO_PROVIDER,
);

/** What the context gives, or the default holder where no root provides one. */
export function readDomainRepositories(
  value: DomainRepositoryMap | undefined | typeof NO_PROVIDER,
): DomainRepositoryMap | undefined {
  return value === NO_PROVIDER ? defaultHolder : value;
}
