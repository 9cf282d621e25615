import { enableScreens } from 'react-native-screens';
import { IS_ANDROID } from './config/buildFlags';
import { startMonitoringAgent } from './monitoring/monitoringAgent';
import { registerRoots } from './roots/registerRoots';
// Loading these chooses the language, builds the string tables, makes the shared cache and the
// default repositories (whose request manager starts asking the host for the base addresses).
import './localization/LocalizedStrings';
import './queryClient/appQueryClient';
import './domain/DomainRepositoriesContext';

/** Runs once when the host loads the script. */
export function runAppEntry(): void {
  if (IS_ANDROID) {
    // Every screen is drawn as a plain view on Android.
    enableScreens(false);
  }
  startMonitoringAgent();
  registerRoots();
}
