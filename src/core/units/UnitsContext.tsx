import { createContext } from 'react';
import { UserUnits } from './UserUnits';

/** The unit system that screens below the provider show; `none` when no provider stands above. */
export const UnitsContext = createContext<UserUnits>(UserUnits.none);
