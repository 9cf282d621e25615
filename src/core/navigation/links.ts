import { buildSettings } from '../config/buildSettings';
import { onHost } from './onHost';

/** The help-centre article on exporting workouts. */
export const EXPORT_WORKOUT_HELP_ARTICLE_URL = onHost(
  buildSettings.helpCenterHost,
  '/hc/en-us/articles/115000325647',
);

export const TERMS_OF_USE_URL = onHost(buildSettings.homeSiteHost, '/terms-of-use');

export const PRIVACY_POLICY_URL = onHost(buildSettings.webSiteHost, '/privacy');

/** The satisfaction-guarantee and refund policy article. */
export const REFUND_POLICY_URL = onHost(
  buildSettings.helpCenterHost,
  '/hc/en-us/articles/204071924-Korvella-Satisfaction-Guarantee-Refund-Policy',
);

/** The web page on uploading workouts, for athletes without records yet. */
export const UPLOAD_WORKOUTS_URL = onHost(buildSettings.webSiteHost, '/upload.html');

/** The help-centre article on the Rivalo comparison. */
export const RIVALO_HELP_ARTICLE_URL = onHost(
  buildSettings.helpCenterHost,
  '/hc/en-us/articles/11207427239309',
);
