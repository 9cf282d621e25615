import { createContext, useContext } from 'react';

/** Asks the Peak Performances page to read the filter again from the host. */
export const RefreshFiltersContext = createContext<() => void>(() => {});

export const useRefreshFilters = (): (() => void) => useContext(RefreshFiltersContext);
