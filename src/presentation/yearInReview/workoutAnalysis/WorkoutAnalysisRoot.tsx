/*
 * Draws the fuelling estimate of one workout in a stack of its own with a single screen. The root
 * turns the host's props into a parsed id and a back title and passes both as initial route
 * params; the header options read the title, the screen reads the id. The estimate and the
 * signed-in user are fetched by separate hooks, so one can fail while the other is still shown.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WorkoutId } from '@/core/domain/ids';
import { Mass } from '@/core/domain/units/Mass';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { HeaderBackButton } from '@/designSystem/headers';
import { Layout } from '@/designSystem/layout';
import { LoadingContainer } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import { Caption, Paragraph, Subtitle2 } from '@/designSystem/typography';
import { FuelingInsightsCategory } from '../domain/fuelingInsights/FuelingInsightsCategory';
import { NOT_A_WORKOUT_ID, useCurrentDomainUser, useFuelingInsights } from './useWorkoutAnalysis';
import { getBackTitle, parseWorkoutId } from './workoutAnalysisRules';

export const WORKOUT_ANALYSIS_ROUTE = 'WorkoutAnalysisSummary';

/**
 * A null workoutId travels through the params like a real one; the screen turns it into an error
 * message.
 */
type Routes = { [WORKOUT_ANALYSIS_ROUTE]: { workoutId: WorkoutId | null; backTitle: string } };

export type WorkoutAnalysisProps = { workoutId?: string; navigateBackTo?: string };

const Stack = createStackNavigator<Routes>();

// The estimate is asked for a fixed body weight and athlete category.
const WEIGHT_KG = 100;

export function WorkoutAnalysisHeader() {
  // The error is not read here: without a user the name becomes 'Unknown' and the avatar gets no
  // url.
  const { isLoading, value: user } = useCurrentDomainUser();
  return (
    <LoadingContainer isLoading={isLoading} style={styles.header}>
      <View style={styles.headerRow}>
        <Avatar url={user?.avatarUrl} diameter={32} />
        <View style={styles.headerText}>
          <Subtitle2>{user?.fullName ?? 'Unknown'}</Subtitle2>
          <Caption>June 4, 12:03 pm</Caption>
        </View>
      </View>
    </LoadingContainer>
  );
}

export function WorkoutAnalysisSummaryScreen({ workoutId }: { workoutId: WorkoutId | null }) {
  // The weight is an input of the fetch callback in useFuelingInsights. A new Mass on each render
  // would change that callback and start another fetch, so one object is kept in state.
  const [weight] = useState(() => Mass.fromKgs(WEIGHT_KG));
  const { isLoading, error, value } = useFuelingInsights(workoutId, weight, FuelingInsightsCategory.Pro);
  // Undefined while loading, after a failure, or when the answer has no planned figure. The typeof
  // test below lets 0 through as a real figure, which a plain truth test would drop.
  const planned = value?.averagePower.planned?.value;
  // The text for a bad id is an internal marker, so the catalog's message replaces it. Other
  // errors show their own message, and no error gives null, which draws nothing.
  const message =
    error?.message === NOT_A_WORKOUT_ID ? CatalogStrings.Error_Message : error ? String(error.message) : null;
  return (
    <SafeAreaView style={[Layout.safeFullScreen, styles.summary]}>
      <Paragraph>hi</Paragraph>
      <LoadingContainer isLoading={isLoading}>
        {typeof planned === 'number' && !Number.isNaN(planned) ? (
          <Paragraph testID="planned-average-power">{String(planned)}</Paragraph>
        ) : message !== null ? (
          <Paragraph testID="fueling-insights-error">{message}</Paragraph>
        ) : null}
      </LoadingContainer>
    </SafeAreaView>
  );
}

function BackControl({ title }: { title: string }) {
  return (
    <HeaderBackButton canGoBack isRoot nativeStack={false} label={title} tintColor={KVColors.PrimaryMain} />
  );
}

/**
 * Returns an element rather than calling the component, so the hook inside runs in the header's
 * own render.
 */
const renderHeaderTitle = () => <WorkoutAnalysisHeader />;

function summaryOptions({ route }: StackScreenProps<Routes, typeof WORKOUT_ANALYSIS_ROUTE>) {
  const { backTitle } = route.params;
  return {
    headerTitle: renderHeaderTitle,
    headerBackTitle: backTitle,
    // The only screen of a stack gets no back arrow by default, so one is supplied; its press asks
    // the host to close the screen.
    headerLeft: () => <BackControl title={backTitle} />,
  };
}

function SummaryRoute({ route }: StackScreenProps<Routes, typeof WORKOUT_ANALYSIS_ROUTE>) {
  return <WorkoutAnalysisSummaryScreen workoutId={route.params.workoutId} />;
}

/** The "WorkoutAnalysis" root: the fuelling estimate of one workout. */
export function WorkoutAnalysisRoot({ workoutId, navigateBackTo }: WorkoutAnalysisProps) {
  // Parsing makes a new WorkoutId object each time; the memo keeps one per text. Initial params
  // are taken when the route is created, so a later change of either prop does not reach the
  // screen already open.
  const id = useMemo(() => parseWorkoutId(workoutId), [workoutId]);
  const backTitle = getBackTitle(navigateBackTo);
  return (
    <LandscapeModeProvider>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={WORKOUT_ANALYSIS_ROUTE}>
            <Stack.Screen
              name={WORKOUT_ANALYSIS_ROUTE}
              component={SummaryRoute}
              initialParams={{ workoutId: id, backTitle }}
              options={summaryOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LandscapeModeProvider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 8 },
  summary: { backgroundColor: KVColors.PrimaryMain },
});
