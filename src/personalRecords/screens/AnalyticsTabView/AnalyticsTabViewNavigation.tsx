import { useAtomValue } from 'jotai';
import React from 'react';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import type { PersonalRecordRoutes } from '../../routes';
import { currentAthleteIdState } from '../../state/currentAthleteIdState';
import { AnalyticsTabView } from './AnalyticsTabView';

type Props = PlatformStackScreenProps<PersonalRecordRoutes, 'Analytics'>;

/** The route gets the athlete only as its first parameter; a later change from the host comes through the cell. */
export function AnalyticsTabViewNavigation({ route }: Props) {
  const cellAthleteId = useAtomValue(currentAthleteIdState);
  return (
    <AnalyticsTabView {...route.params} currentAthleteId={cellAthleteId ?? route.params?.currentAthleteId} />
  );
}
