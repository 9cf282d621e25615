import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';

/** The one message of a consent call that failed; the user may submit again. */
export function showBadRequest(): void {
  showOkAlert(LocalizedStrings.Bad_Request, LocalizedStrings.Bad_Request_Message);
}
