import { NativeModules } from 'react-native';

/**
 * Every host operation the screens call, with what it takes and answers.
 * This type and `BRIDGE_OPERATIONS` are the one list of operations: add new ones to both.
 */
export type BridgeOperations = {
  getAccessToken(): Promise<string>;
  refreshAuthAndGetAccessToken(): Promise<string>;
  getApiDomain(): Promise<string>;
  getSportsBrandsServiceApiDomain(): Promise<string>;
  getOAuthApiDomain(): Promise<string>;
  getEnvironment(): Promise<string>;
  getCurrentAthleteId(): Promise<number>;
  logNewRelicEvent(type: number, message: string): Promise<unknown>;
  closeTopScreen(): Promise<unknown>;
  // Device connections and health settings.
  requestWorkoutKitPermissionsState(): Promise<unknown>;
  requestWorkoutKitPermissions(): Promise<unknown>;
  refreshForApple(): Promise<unknown>;
  requestHealthKitPermissionsState(): Promise<unknown>;
  requestAppleHealthAuthorization(): Promise<unknown>;
  getNotificationsSetting(): Promise<unknown>;
  requestNotificationsPermissions(): Promise<unknown>;
  pushToOSNotificationsSettings(): Promise<unknown>;
  fetchHealthKitStatusPageData(): Promise<unknown>;
  uploadUnsyncedFile(fileName: unknown, fileId: unknown): Promise<unknown>;
  performBottomSheetMainUserAction(): Promise<unknown>;
  closeBottomSheet(): Promise<unknown>;
  navigateToPremiumUpgrade(sourcePage: string): Promise<unknown>;
  navigateToDetailedPremiumUpgrade(sourcePage: string): Promise<unknown>;
  refreshWorkout(athleteId: number, workoutId: number): Promise<unknown>;
  // Android, after two workouts were paired: the host forgets the planned one.
  removeWorkoutFromCache(workoutId: number): Promise<unknown>;
  // The workout's device menu, iOS only. `checkWorkoutStatusOnWatch` answers true when the workout is
  // on the watch; of the push only its completion without failure is read.
  checkWorkoutStatusOnWatch(workoutId: number): Promise<unknown>;
  pushWorkoutToWatch(workoutId: number): Promise<unknown>;
  navigateToDeviceConnectionFromWorkoutSummary(): Promise<unknown>;
  // The workout's peak performances: open a record's workout; Android only for the comparison.
  navigateToWorkoutDetailsWithPR(record: Record<string, unknown>): Promise<unknown>;
  navigateToRivalo(athleteId: number, sportType: number): Promise<unknown>;
  // Personal records. The kept filter comes back as the saved JSON text on Android and as the parsed
  // object on iOS; empty when none was saved.
  getPersonalRecordFilter(): Promise<unknown>;
  savePersonalRecordFilter(filterJson: string): Promise<unknown>;
  navigateToYearInReview(): Promise<unknown>;
  // Android: (athlete id, workout id); iOS: ("", athlete id, workout id, the record shown).
  navigateToWorkout(
    athleteIdOrEmpty: number | string,
    athleteIdOrWorkoutId: number,
    workoutId?: number,
    record?: unknown,
  ): Promise<unknown>;
  getHasShownCoachMarks(): Promise<unknown>;
  saveHasShownCoachMarks(hasShown: boolean): Promise<unknown>;
  closeRivalo(): Promise<unknown>;
  // Strength workouts.
  closeNativeWorkout(): Promise<unknown>;
  refreshWorkouts(): Promise<unknown>;
  reloadCalendarItems(localDateTime: string): Promise<unknown>;
  navigateToActivityFeedWithDate(localDateTime: string): Promise<unknown>;
  // Account and consent. `login` answers "login_success" or a key for a forced password change,
  // and rejects with an error carrying `code` and `message`.
  closeSplashScreen(seconds: number): Promise<unknown>;
  login(username: string, password: string): Promise<string>;
  openTermsOfUseModal(isExistingUser: boolean, message: string | null): Promise<unknown>;
  forgotPassword(usernameOrEmail: string): Promise<unknown>;
  resetPassword(newPassword: string, sharedKey: string, username: string): Promise<unknown>;
  getEnvironments(): Promise<string[]>;
  getCurrentEnvironment(): Promise<string>;
  setEnvironment(name: string): Promise<unknown>;
  logout(): Promise<unknown>;
  closeModal(): Promise<unknown>;
  // Year in review.
  navigateToYearInReviewFromModal(): Promise<unknown>;
  closeYearInReviewBottomSheet(): Promise<unknown>;
  // Library and plans: each hop mounts the next root with what it is handed.
  navigateToLibraryItemsForLibrary(
    folderJson: string,
    defaultActivityDate: unknown,
    folderSearchTerms: string | undefined,
  ): Promise<unknown>;
  navigateToTrainingPlanDetails(planId: number): Promise<unknown>;
  navigateToWorkoutItemFromLibrary(itemJson: string, defaultActivityDate: unknown): Promise<unknown>;
  navigateToWorkoutLibrary(athleteId: number | undefined): Promise<unknown>;
  closeUncoachedAthleteBottomSheet(): Promise<unknown>;
  stopShowUncoachedAthleteBottomSheet(): Promise<unknown>;
};

export type BridgeOperationName = keyof BridgeOperations;

export const BRIDGE_OPERATIONS = [
  'getAccessToken',
  'refreshAuthAndGetAccessToken',
  'getApiDomain',
  'getSportsBrandsServiceApiDomain',
  'getOAuthApiDomain',
  'getEnvironment',
  'getCurrentAthleteId',
  'logNewRelicEvent',
  'closeTopScreen',
  'requestWorkoutKitPermissionsState',
  'requestWorkoutKitPermissions',
  'refreshForApple',
  'requestHealthKitPermissionsState',
  'requestAppleHealthAuthorization',
  'getNotificationsSetting',
  'requestNotificationsPermissions',
  'pushToOSNotificationsSettings',
  'fetchHealthKitStatusPageData',
  'uploadUnsyncedFile',
  'performBottomSheetMainUserAction',
  'closeBottomSheet',
  'navigateToPremiumUpgrade',
  'navigateToDetailedPremiumUpgrade',
  'refreshWorkout',
  'removeWorkoutFromCache',
  'checkWorkoutStatusOnWatch',
  'pushWorkoutToWatch',
  'navigateToDeviceConnectionFromWorkoutSummary',
  'navigateToWorkoutDetailsWithPR',
  'navigateToRivalo',
  'getPersonalRecordFilter',
  'savePersonalRecordFilter',
  'navigateToYearInReview',
  'navigateToWorkout',
  'getHasShownCoachMarks',
  'saveHasShownCoachMarks',
  'closeRivalo',
  'closeNativeWorkout',
  'refreshWorkouts',
  'reloadCalendarItems',
  'navigateToActivityFeedWithDate',
  'closeSplashScreen',
  'login',
  'openTermsOfUseModal',
  'forgotPassword',
  'resetPassword',
  'getEnvironments',
  'getCurrentEnvironment',
  'setEnvironment',
  'logout',
  'closeModal',
  'navigateToYearInReviewFromModal',
  'closeYearInReviewBottomSheet',
  'navigateToLibraryItemsForLibrary',
  'navigateToTrainingPlanDetails',
  'navigateToWorkoutItemFromLibrary',
  'navigateToWorkoutLibrary',
  'closeUncoachedAthleteBottomSheet',
  'stopShowUncoachedAthleteBottomSheet',
] as const satisfies readonly BridgeOperationName[];

type Answer<K extends BridgeOperationName> = Awaited<ReturnType<BridgeOperations[K]>>;

/**
 * Calls one host operation. The native module is looked up on every call and nothing is cached,
 * so a token or address the host changes takes effect at the next call.
 */
export function callBridge<K extends BridgeOperationName>(
  operation: K,
  ...args: Parameters<BridgeOperations[K]>
): Promise<Answer<K>> {
  const bridge = NativeModules.ReactNativeDataBridge as Record<string, unknown> | undefined;
  const fn = bridge?.[operation];
  if (typeof fn !== 'function') {
    return Promise.reject(new Error(`The host does not offer ${operation}`));
  }
  try {
    return Promise.resolve(fn.apply(bridge, args) as Answer<K>);
  } catch (error) {
    return Promise.reject(error);
  }
}

export const ReactNativeDataBridge = Object.fromEntries(
  BRIDGE_OPERATIONS.map(operation => [
    operation,
    (...args: unknown[]) =>
      callBridge(operation, ...(args as Parameters<BridgeOperations[typeof operation]>)),
  ]),
) as BridgeOperations;
