import { buildSettings } from '@/core/config/buildSettings';

/**
 * The map picture of a workout with recorded samples: one fixed static-map address from the build
 * settings (it carries the map service's key and signature, so it is never committed). Without a
 * configured address no map shows.
 */
export function getStaticMapSrc(channels: readonly unknown[] | null | undefined): string {
  return channels && channels.length > 0 ? buildSettings.staticMapAddress : '';
}
