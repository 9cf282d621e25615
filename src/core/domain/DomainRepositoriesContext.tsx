import { createContext } from 'react';
import { DomainRepositories } from './DomainRepositories';

// Built at load so screens outside a wrapped root still reach the service; this also creates the
// request manager, which starts asking the host for the base addresses.
export const DomainRepositoriesContext = createContext<DomainRepositories | undefined>(
  DomainRepositories.create(),
);
