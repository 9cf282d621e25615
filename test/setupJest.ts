import { setUpTests } from 'react-native-reanimated';
import { fixtureServer } from './fixtureServer';
import { installStandInHost, standInHost } from '@host/standInHost';
import { resetFixtureService } from '@host/fixtures/service';
import { applyDeviceLocale, applyPlatform } from '@host/device';

setUpTests();
installStandInHost();
applyPlatform('ios');
applyDeviceLocale('en_US');

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  standInHost.reset();
  resetFixtureService();
});
afterEach(() => fixtureServer.resetHandlers());
afterAll(() => fixtureServer.close());
