/*
 * Joins the folder list and the plan list into the single state the library screen draws from. One
 * typed text goes to both searches, each of which answers matching ids, and the ids are then
 * turned back into entries for display. Loading and error are shared: either list can hold the
 * screen in that state, and a retry asks for both again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useProvidedAnalyticsClient } from '@/core/analytics/AnalyticsProvider';
import { useCurrentUser } from '@/core/user/queries/user';
import { useLibraryAnalytics } from '../../analytics/useLibraryAnalytics';
import type { LibraryFolder } from '../../models/LibraryFolder';
import { entriesWithIds } from '../../models/textSearch';
import type { TrainingPlan } from '../../models/TrainingPlan';
import { useLibraryFolders } from './useLibraryFolders';
import { useTrainingPlans } from './useTrainingPlans';

/** Both lists, the one search text that filters them, and the screen's case. */
export function useLibrary() {
  const folders = useLibraryFolders();
  const plans = useTrainingPlans();
  const { trackViewLibrary } = useLibraryAnalytics();

  // Sent once, and only when the user had loaded by the time the screen first showed; it waits for
  // the root's analytics client, which is made a moment after the first showing.
  const { user } = useCurrentUser();
  // useRef keeps only the value of the first render, so a user who loads later does not turn this
  // true.
  const userLoadedAtFirstShow = useRef(user !== null);
  const analyticsClient = useProvidedAnalyticsClient();
  // A ref rather than state: setting it causes no render, and it stops a second send when the
  // effect runs again for a new client or callback.
  const viewSent = useRef(false);
  useEffect(() => {
    if (!viewSent.current && userLoadedAtFirstShow.current && analyticsClient) {
      viewSent.current = true;
      trackViewLibrary();
    }
  }, [analyticsClient, trackViewLibrary]);

  // The setters are taken out because the objects around them are new on each render; depending on
  // those would rebuild onChangeSearch every time.
  const { setSearchTerms } = folders;
  const { setPlanSearchTerms } = plans;
  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchTerms(text);
      setPlanSearchTerms(text);
    },
    [setSearchTerms, setPlanSearchTerms],
  );
  // Clearing sends the empty text, so the folder term becomes '' and does not go back to
  // undefined.
  const onClearSearch = useCallback(() => onChangeSearch(''), [onChangeSearch]);

  const shownFolders = useMemo<LibraryFolder[]>(
    () => entriesWithIds(folders.allFolders, folders.filteredFolderIds, folder => folder.exerciseLibraryId),
    [folders.allFolders, folders.filteredFolderIds],
  );
  const shownPlans = useMemo<TrainingPlan[]>(
    () => entriesWithIds(plans.allPlans, plans.filteredPlanIds, plan => plan.planId),
    [plans.allPlans, plans.filteredPlanIds],
  );

  return {
    isLoading: folders.isLoading || plans.isLoading,
    isError: folders.isError || plans.isError,
    // Each refetch has its own catch, so a rejection of one neither stops the other nor surfaces
    // as an unhandled rejection.
    retry: () => {
      folders.refetch().catch(() => undefined);
      plans.refetch().catch(() => undefined);
    },
    searchText: folders.searchTerms ?? plans.planSearchTerms,
    folderSearchTerms: folders.searchTerms,
    onChangeSearch,
    onClearSearch,
    shownFolders,
    shownPlans,
    foldersRefreshing: folders.isLoading,
    plansRefreshing: plans.isLoading,
    refetchFolders: folders.refetch,
    refetchPlans: plans.refetch,
  };
}
