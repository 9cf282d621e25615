/*
 * Shows the library as a search bar above two swipeable tabs, one for workout folders and one for
 * training plans. Data, search text and refreshing come from the useLibrary hook; the screen
 * itself keeps only the index of the open tab. While the hook reports loading or an error, a
 * full-screen view takes the place of search bar and tabs. Otherwise each tab gets its already
 * filtered list, along with its own refresh state and callback, so pulling one list down refreshes
 * that list alone.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { KeyboardAwareFlatList, LoadingView } from '@/designSystem/loading';
import { testID } from '@/designSystem/testID';
import { KVColors } from '@/designSystem/theme';
import { LibraryFolderRow } from '../../components/LibraryFolderRow';
import { LibrarySearchBar } from '../../components/LibrarySearchBar';
import { RetryErrorView } from '../../components/RetryErrorView';
import { TrainingPlanRow } from '../../components/TrainingPlanRow';
import { TrainingPlansEmptyState, TrainingPlansNoResults } from '../../components/TrainingPlansEmptyState';
import type { LibraryFolder } from '../../models/LibraryFolder';
import type { TrainingPlan } from '../../models/TrainingPlan';
import { useLibrary } from './useLibrary';

export type LibraryScreenProps = { defaultActivityDate: unknown };

/**
 * The keys are what renderScene chooses by, and the order of ROUTES is what the tab index counts
 * in: 0 is the folders tab, 1 the plans tab.
 */
type Route = { key: 'workouts' | 'trainingPlans'; title: string };

const ROUTES: Route[] = [
  { key: 'workouts', title: LocalizedStrings.Workouts_Title },
  { key: 'trainingPlans', title: LocalizedStrings.Training_Plans },
];

const ROWS_PER_BATCH = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  tabBar: { backgroundColor: KVColors.White100p },
  tab: { width: 'auto' },
  indicator: { height: 2, backgroundColor: KVColors.PrimaryMain },
});

/**
 * Lists need string keys, while the ids may be numbers. These helpers and renderPlan live outside
 * the components, so the lists get the same function on each render.
 */
const folderKey = (folder: LibraryFolder) => String(folder.exerciseLibraryId);
const planKey = (plan: TrainingPlan) => String(plan.planId);
const renderPlan = ({ item }: { item: TrainingPlan }) => <TrainingPlanRow trainingPlan={item} />;
/**
 * Gives the label's button a press handler although no touch reaches it.
 */
const doNothing = () => {};

/**
 * Tabs take the width of their labels, and the bar scrolls when they do not fit side by side.
 */
function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<Route> }) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

// Each label is the kit's text button, its colour showing the focused tab. It takes no touches, so a
// tap on the label reaches the tab itself.
const TAB_OPTIONS: TabDescriptor<Route> = {
  label: ({ route, focused }) => (
    <View pointerEvents="none">
      <Button
        variant="text"
        size="medium"
        text={route.title}
        onPress={doNothing}
        textStyle={{ color: focused ? KVColors.PrimaryMain : KVColors.TextSecondary }}
      />
    </View>
  ),
};

type FolderListProps = {
  folders: LibraryFolder[];
  refreshing: boolean;
  onRefresh: () => void;
  defaultActivityDate: unknown;
  /**
   * Undefined until the user has typed; the rows pass it on, so the host can tell this from a
   * search text.
   */
  folderSearchTerms: string | undefined;
};

function FolderList({
  folders,
  refreshing,
  onRefresh,
  defaultActivityDate,
  folderSearchTerms,
}: FolderListProps) {
  // Rows are drawn anew only when what every row hands the host changes.
  const renderFolder = useCallback(
    ({ item }: { item: LibraryFolder }) => (
      <LibraryFolderRow
        folder={item}
        defaultActivityDate={defaultActivityDate}
        folderSearchTerms={folderSearchTerms}
      />
    ),
    [defaultActivityDate, folderSearchTerms],
  );
  // Has no empty component, so a search without matching folders leaves this tab blank, unlike the
  // plans tab.
  return (
    <KeyboardAwareFlatList
      testID="library-folder-list"
      data={folders}
      renderItem={renderFolder}
      keyExtractor={folderKey}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

type PlanListProps = {
  plans: TrainingPlan[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Decides which message an empty list shows: nothing matches the search, or there are no plans
   * at all.
   */
  hasSearchTerm: boolean;
};

function PlanList({ plans, refreshing, onRefresh, hasSearchTerm }: PlanListProps) {
  return (
    <KeyboardAwareFlatList
      testID="library-plan-list"
      data={plans}
      renderItem={renderPlan}
      keyExtractor={planKey}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={hasSearchTerm ? TrainingPlansNoResults : TrainingPlansEmptyState}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The library: one search over the folders and the training plans, in two tabs. */
export function LibraryScreen({ defaultActivityDate }: LibraryScreenProps) {
  // All three hooks have to run before the early returns below, since React requires the same
  // hooks in the same order on each render. Keeping the index here rather than in the tab view
  // also means the open tab survives a spell of the loading or error view.
  const library = useLibrary();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Loading is tested first, so it wins if the hook should report both.
  if (library.isLoading) {
    return <LoadingView />;
  }
  if (library.isError) {
    return <RetryErrorView onRetry={library.retry} />;
  }
  // Built on each render, so that the scenes close over the current lists and search terms. Any
  // key other than 'workouts' draws the plans.
  const renderScene = ({ route }: { route: Route }) =>
    route.key === 'workouts' ? (
      <FolderList
        folders={library.shownFolders}
        refreshing={library.foldersRefreshing}
        onRefresh={library.refetchFolders}
        defaultActivityDate={defaultActivityDate}
        folderSearchTerms={library.folderSearchTerms}
      />
    ) : (
      <PlanList
        plans={library.shownPlans}
        refreshing={library.plansRefreshing}
        onRefresh={library.refetchPlans}
        hasSearchTerm={(library.folderSearchTerms ?? '').length > 0}
      />
    );
  // The search bar sits outside the tab view, so it stays in place when the tab changes and its
  // text applies to both lists.
  return (
    <View testID={testID('workout_library_screen')} style={styles.screen}>
      <LibrarySearchBar
        value={library.searchText}
        onChangeText={library.onChangeSearch}
        onClearSearch={library.onClearSearch}
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={TAB_OPTIONS}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        // The plans list is drawn when its tab is first opened, not with the first screen.
        lazy
      />
    </View>
  );
}
