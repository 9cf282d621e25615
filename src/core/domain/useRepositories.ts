import { useContext } from 'react';
import { DomainRepositoriesContext } from './DomainRepositoriesContext';

export const useDomainRepositories = () => useContext(DomainRepositoriesContext);

export const useUserRepository = () => useDomainRepositories()?.userRepository;

export const useFuelingInsightsRepository = () => useDomainRepositories()?.fuelingInsightsRepository;

export const useYearInReviewRepository = () => useDomainRepositories()?.yearInReviewRepository;
