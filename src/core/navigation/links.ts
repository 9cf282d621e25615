import { buildSettings } from '../config/buildSettings';

// The hosts are settings of the build (whole origins); the paths are fixed.
const onHost = (origin: string, path: string): string => `${origin.replace(/\/+$/, '')}${path}`;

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
