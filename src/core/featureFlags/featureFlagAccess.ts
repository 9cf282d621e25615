export type FeatureFlagAccess = {
  /** No value until the list has loaded; then whether the flag is on. */
  hasAccess: boolean | undefined;
  hasLoaded: boolean;
};

export const NOT_LOADED: FeatureFlagAccess = { hasAccess: undefined, hasLoaded: false };

/**
 * Whether one flag is on in a loaded list: the first entry of that exact name decides; a missing
 * entry, or one whose `enabled` is not true, is off. Anything that is not a list decides nothing.
 */
export function readFeatureFlagAccess(list: unknown, serverFlagName: string): FeatureFlagAccess | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const entry: unknown = list.find(
    candidate =>
      typeof candidate === 'object' &&
      candidate !== null &&
      (candidate as { name?: unknown }).name === serverFlagName,
  );
  return { hasAccess: (entry as { enabled?: unknown } | undefined)?.enabled === true, hasLoaded: true };
}
