/*
 * Resolves the athlete and the signed-in user, then mounts a modal stack whose first screen
 * receives both as initial parameters. Until they are known it shows a spinner, and if either is
 * missing after loading it shows a failure view with a retry. Leaving goes through the host: the
 * Done button asks the bridge to close the modal instead of popping a route.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { logger } from '@/core/logging/logger';
import { PlatformStack, type PlatformStackRoutes } from '@/core/navigation/PlatformStack';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { userQueryKey } from '@/core/user/queries/user';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { HeaderTextButton } from '@/designSystem/headers';
import { FailedView, LoadingView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import {
  BODYWEIGHT_ROUTE,
  RIVALO_FILTER_SELECTION_ROUTE,
  RIVALO_MODAL_ROUTE,
  type RivaloModalRoutes,
} from './routes';
import { BodyweightNavigation } from './screens/Bodyweight/BodyweightScreen';
import { RivaloFilterSelectionNavigation } from './screens/RivaloFilterSelection/RivaloFilterSelectionScreen';
import { RivaloModalScreen } from './screens/RivaloModal/RivaloModalScreen';

/**
 * Both values are optional: the id goes to the athlete lookup as it is, and the sport type only
 * reaches the first screen's parameters.
 */
export type RivaloModalProps = { currentAthleteId?: number; initialSportType?: number };

const styles = StyleSheet.create({ done: { backgroundColor: KVColors.BackgroundDefault } });

/**
 * Kept outside the component so the stack gets the same object on each render.
 */
const screenOptions = { headerTintColor: KVColors.PrimaryMain };

/**
 * Declared at module level so its identity is stable as the header's right-hand component. A
 * rejected close is logged and the modal stays as it is, so the user can press again.
 */
function DoneButton() {
  return (
    <View style={styles.done}>
      <HeaderTextButton
        title={LocalizedStrings.Done}
        onPress={() =>
          ReactNativeDataBridge.closeRivalo().catch((reason: unknown) =>
            logger.error('The comparison could not be closed', reason),
          )
        }
      />
    </View>
  );
}

/** The "RivaloModal" root: the comparison the host shows over a workout, with its filter and bodyweight routes. */
export function RivaloModalNavigator({ currentAthleteId, initialSportType }: RivaloModalProps) {
  const { isLoading, user, currentAthlete } = useCurrentAthlete(currentAthleteId);
  const queryClient = useQueryClient();
  // Built before the early returns because hooks must run in the same order on each render. While
  // loading, the parameters may hold no athlete and isAthlete falls back to false, but the stack
  // is not mounted then.
  const routes = useMemo<PlatformStackRoutes<RivaloModalRoutes>>(
    () => [
      {
        name: RIVALO_MODAL_ROUTE,
        component: RivaloModalScreen,
        options: {
          presentation: 'modal',
          title: 'Rivalo',
          headerTitleAlign: 'center',
          headerRight: DoneButton,
        },
        initialParams: { currentAthlete, isAthlete: user?.isAthlete ?? false, initialSportType },
      },
      {
        name: RIVALO_FILTER_SELECTION_ROUTE,
        component: RivaloFilterSelectionNavigation,
        options: { presentation: 'modal', title: '' },
      },
      {
        name: BODYWEIGHT_ROUTE,
        component: BodyweightNavigation as never,
        options: { presentation: 'modal', headerShown: false, title: RivaloStrings.AddMetric },
      },
    ],
    [currentAthlete, user, initialSportType],
  );
  // Tested before the missing-data case; otherwise the failure view would appear while the first
  // load is still running.
  if (isLoading) {
    return <LoadingView />;
  }
  if (!user || !currentAthlete) {
    // Nothing to compare without them: say so, and offer to read them again.
    return (
      <FailedView
        onRetry={() => {
          // Only the user query is read again. The empty catch keeps a rejection from surfacing as
          // unhandled; a retry that brings no user leaves the failure view in place.
          queryClient.refetchQueries({ queryKey: userQueryKey() }).catch(() => undefined);
        }}
      />
    );
  }
  return (
    <LandscapeModeProvider>
      <PlatformStack routes={routes} initialRouteName={RIVALO_MODAL_ROUTE} screenOptions={screenOptions} />
    </LandscapeModeProvider>
  );
}
