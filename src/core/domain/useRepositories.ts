/*
 * Reads the domain repositories from React context; `useUserRepository` gives undefined while
 * there are none.
 */
import { useContext } from 'react';
import { DomainRepositoriesContext, readDomainRepositories } from './DomainRepositoriesContext';

export const useDomainRepositories = () => readDomainRepositories(useContext(DomainRepositoriesContext));

export const useUserRepository = () => useDomainRepositories()?.userRepository;
