import { IS_ALPHA, IS_DEVELOPMENT, IS_IOS_BETA } from '@/core/config/buildFlags';

export type BuildKind = { isDevelopment: boolean; isAlpha: boolean; isIosBeta: boolean };

const thisBuild = (): BuildKind => ({
  isDevelopment: IS_DEVELOPMENT,
  isAlpha: IS_ALPHA,
  isIosBeta: IS_IOS_BETA,
});

/** Only test builds may switch servers, and only once the host has named the one in use. */
export function isServerSwitchVisible(
  currentEnvironment: string | undefined,
  build: BuildKind = thisBuild(),
): boolean {
  const isTestBuild = build.isDevelopment || build.isAlpha || build.isIosBeta;
  return isTestBuild && currentEnvironment !== undefined && currentEnvironment !== '';
}

/** The selected segment; none (-1) when the current name is not in the list. */
export function selectedEnvironmentIndex(
  environments: readonly string[],
  currentEnvironment: string | undefined,
): number {
  return currentEnvironment === undefined ? -1 : environments.indexOf(currentEnvironment);
}

export const CHANGING_SERVER_TITLE = 'Changing Server';
export const CHANGING_SERVER_MESSAGE =
  'Changing the server type requires force app restart for some changes to take effect.';
