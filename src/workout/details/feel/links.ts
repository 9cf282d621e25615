import { buildSettings } from '@/core/config/buildSettings';
import { onHost } from '@/core/navigation/onHost';

/** The help-centre article on RPE and subjective feedback. */
export const RPE_HELP_ARTICLE_URL = onHost(
  buildSettings.helpCenterHost,
  '/hc/en-us/articles/rpe-and-subjective-feedback',
);
