import { enableScreens } from 'react-native-screens';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { startMonitoringAgent } from '@/core/monitoring/monitoringAgent';
import { registerRoots } from './registerRoots';
// Loading these chooses the language, builds the string tables, makes the shared cache and the
// default repositories (whose request manager starts asking the host for the base addresses).
import '@/core/localization/LocalizedStrings';
import '@/core/queryClient/appQueryClient';
import './DomainRepositories';

/** Runs once when the host loads the script. */
export function runAppEntry(): void {
  if (IS_ANDROID) {
    // Every screen is drawn as a plain view on Android.
    enableScreens(false);
  }
  startMonitoringAgent();
  registerRoots();
}
