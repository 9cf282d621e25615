/*
 * Waits for the athlete's filter configuration before showing the comparison page. The athlete's
 * id from the route params drives the configuration hook, whose state picks between the loading
 * view, the retry view and the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import { FailedView, LoadingView } from '@/designSystem/loading';
import { usePersonalRecordFiltersConfig } from '../../filters/usePersonalRecordFiltersConfig';
import type { RivaloModalParams } from '../../routes';
import { RivaloPage } from '../Rivalo/RivaloPage';

type Props = PlatformStackScreenProps<ParamListBase & { RivaloModal: RivaloModalParams }, 'RivaloModal'>;

/** The comparison on a route of its own: the athlete's record configuration first, then the page. */
export function RivaloModalScreen({ route }: Props) {
  // A route opened without params yields an empty object, so each field may be undefined.
  const { currentAthlete, isAthlete, initialSportType } = (route.params ?? {}) as Partial<RivaloModalParams>;
  // Called ahead of the early returns because React hooks must run in the same order on each
  // render.
  const config = usePersonalRecordFiltersConfig(currentAthlete?.id);
  // Without an athlete the loading view stays, even if the configuration failed, as this test
  // comes first.
  if (!currentAthlete || config.isLoading) {
    return <LoadingView />;
  }
  if (config.isError) {
    return <FailedView onRetry={config.retry} />;
  }
  return (
    <SafeAreaProvider>
      <RivaloPage
        currentAthlete={currentAthlete}
        isAthlete={isAthlete ?? false}
        filtersLookup={config.filtersLookup}
        initialSportType={initialSportType}
      />
    </SafeAreaProvider>
  );
}
