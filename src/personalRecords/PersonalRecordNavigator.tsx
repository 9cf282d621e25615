import { useSetAtom } from 'jotai';
import { useHydrateAtoms } from 'jotai/utils';
import React, { useEffect, useMemo, useState } from 'react';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { PlatformStack, type PlatformStackRoutes } from '@/core/navigation/PlatformStack';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { STACK_SCREEN_OPTIONS } from '@/designSystem/headers';
import { PersonalRecordsFilterSelectionNavigation } from './filters/components/PersonalRecordsFilterSelectionScreen';
import {
  ANALYTICS_ROUTE,
  BODYWEIGHT_ROUTE,
  FILTER_SELECTION_ROUTE,
  RIVALO_FILTER_SELECTION_ROUTE,
  type PersonalRecordRoutes,
} from './routes';
import { AnalyticsTabViewNavigation } from './screens/AnalyticsTabView/AnalyticsTabViewNavigation';
import { BodyweightNavigation } from './screens/Bodyweight/BodyweightScreen';
import { RivaloFilterSelectionNavigation } from './screens/RivaloFilterSelection/RivaloFilterSelectionScreen';
import { currentAthleteIdState } from './state/currentAthleteIdState';

export type PersonalRecordProps = { currentAthleteId?: number };

/** The "PersonalRecord" root: an athlete's analytics, with the tab view as its first screen. */
export function PersonalRecordNavigator({ currentAthleteId }: PersonalRecordProps) {
  // The host's first athlete is in the cell before the tab view first reads it, so the view draws once
  // with it rather than again when an effect writes it; later changes follow below.
  useHydrateAtoms(new Map(currentAthleteId != null ? [[currentAthleteIdState, currentAthleteId]] : []));
  const setCurrentAthleteId = useSetAtom(currentAthleteIdState);
  useEffect(() => {
    if (currentAthleteId != null) {
      setCurrentAthleteId(currentAthleteId);
    }
  }, [currentAthleteId, setCurrentAthleteId]);

  // The first screen takes the host's athlete only as its initial parameter; later ones come through the cell.
  const [initialAthleteId] = useState(currentAthleteId);
  const routes = useMemo<PlatformStackRoutes<PersonalRecordRoutes>>(
    () => [
      {
        name: ANALYTICS_ROUTE,
        component: AnalyticsTabViewNavigation,
        options: { headerShown: false },
        initialParams: { currentAthleteId: initialAthleteId },
      },
      {
        name: FILTER_SELECTION_ROUTE,
        component: PersonalRecordsFilterSelectionNavigation,
        options: { presentation: 'modal', headerShown: false, title: '' },
      },
      {
        name: RIVALO_FILTER_SELECTION_ROUTE,
        component: RivaloFilterSelectionNavigation,
        options: { presentation: 'modal', title: '' },
      },
      {
        name: BODYWEIGHT_ROUTE,
        component: BodyweightNavigation,
        options: { presentation: 'modal', headerShown: false, title: RivaloStrings.AddMetric },
      },
    ],
    [initialAthleteId],
  );

  return (
    <LandscapeModeProvider>
      <PlatformStack
        routes={routes}
        initialRouteName={ANALYTICS_ROUTE}
        screenOptions={STACK_SCREEN_OPTIONS}
      />
    </LandscapeModeProvider>
  );
}
