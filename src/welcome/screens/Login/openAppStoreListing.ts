import { IS_ANDROID } from '@/core/config/buildFlags';
import { buildSettings } from '@/core/config/buildSettings';
import { openIfPossible } from '../../forms/openIfPossible';

/** The app's page in the store of this platform, when the device can open it. */
export function openAppStoreListing(): Promise<void> {
  return openIfPossible(IS_ANDROID ? buildSettings.playStoreListingUrl : buildSettings.appStoreListingUrl);
}
