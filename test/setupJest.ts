import { setUpTests } from 'react-native-reanimated';
import { fixtureServer } from './fixtureServer';
import { installStandInHost, standInHost } from '@host/standInHost';
import { resetFixtureService } from '@host/fixtures/service';
import { applyDeviceLocale, applyPlatform } from '@host/device';
import { analyticsStandIn, installAnalyticsStandIn } from '@host/standIns/analyticsStandIn';
import { experimentStandIn, installExperimentStandIn } from '@host/standIns/experimentStandIn';

setUpTests();
installStandInHost();
installAnalyticsStandIn();
installExperimentStandIn();
applyPlatform('ios');
applyDeviceLocale('en_US');

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  standInHost.reset();
  resetFixtureService();
  analyticsStandIn.reset();
  experimentStandIn.reset();
});
afterEach(() => fixtureServer.resetHandlers());
afterAll(() => fixtureServer.close());
