import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { appQueryClient } from '@/core/queryClient/appQueryClient';
import { applyDeviceLocale, applyPlatform } from '@host/device';
import { resetFixtureService } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS } from '@host/fixtures/workoutSamples';
import { installStandInHost, standInHost } from '@host/standInHost';
import { analyticsStandIn, installAnalyticsStandIn } from '@host/standIns/analyticsStandIn';
import { experimentStandIn, installExperimentStandIn } from '@host/standIns/experimentStandIn';
import { fileSystemStandIn } from '@host/standIns/fileSystemStandIn';
import { installKeepAwakeStandIn, keepAwakeStandIn } from '@host/standIns/keepAwakeStandIn';
import { shareStandIn } from '@host/standIns/shareStandIn';
import { clearAppCaches, prepareAppCache } from './appCache';
import { fixtureServer } from './fixtureServer';
import { installRequestRecorder } from './requests';

setUpTests();
installStandInHost();
installAnalyticsStandIn();
installExperimentStandIn();
installKeepAwakeStandIn();
applyPlatform('ios');
applyDeviceLocale('en_US');

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Every sample workout has had its automatic feel survey on this device already, so a page stays in
  // view; a test of that survey clears the entry.
  await AsyncStorage.setItem('viewedWorkouts', JSON.stringify(Object.values(SAMPLE_WORKOUT_IDS)));
  // A test that ran a root as on Android leaves `Platform` so.
  applyPlatform('ios');
  standInHost.reset();
  resetFixtureService();
  analyticsStandIn.reset();
  experimentStandIn.reset();
  keepAwakeStandIn.reset();
  // Every test starts with the app's own retries; a suite that needs them off says so.
  prepareAppCache(appQueryClient, { retries: true });
  shareStandIn.reset();
  fileSystemStandIn.reset();
});
afterEach(async () => {
  fixtureServer.resetHandlers();
  // Unmount first: a screen still mounted while the caches empty could read its last answers back in.
  await cleanup();
  clearAppCaches();
});
installRequestRecorder(fixtureServer);
afterAll(() => fixtureServer.close());

// Deprecation notices the navigation and sheet libraries print on every load; they say nothing
// about our code and would bury the warnings that do.
const LIBRARY_NOTICES = [
  /InteractionManager has been deprecated/,
  /\[Reanimated\] Dependencies should only be used on the web/,
  // The sheet looks for a native scroll view, which the test renderer never has.
  /Couldn't find the scrollable node handle id!/,
];
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some(notice => notice.test(args[0] as string))) {
    return;
  }
  printWarning(...args);
};
