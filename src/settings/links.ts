import { buildSettings } from '@/core/config/buildSettings';
import { onHost } from '@/core/navigation/onHost';

/** The product web site's page with every connection; also opened from the workout's device menu. */
export const VIEW_MORE_CONNECTIONS_URL = onHost(buildSettings.webSiteHost, '/upload/');

export const GARMIN_CONNECT_URL = onHost(buildSettings.webSiteHost, '/account/garminconnect');

/** The help article on connecting the watch through the health integration. */
export const APPLE_WATCH_HELP_ARTICLE_URL = onHost(
  buildSettings.helpCenterHost,
  '/hc/en-us/articles/360039727152-Connect-your-Apple-Watch-with-Korvella-Apple-Health-Integration',
);
