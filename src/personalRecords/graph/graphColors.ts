import { KVColors } from '@/designSystem/theme';

export const EVENT_COLOR = '#007C7C';

/** Medal colours for the podium, teal for an event, the primary colour otherwise; the cursor takes it too. */
export function getPointColor(rank: number, hasEvent: boolean): string {
  switch (rank) {
    case 1:
      return KVColors.MedalGold;
    case 2:
      return KVColors.MedalSilver;
    case 3:
      return KVColors.MedalBronze;
    default:
      return hasEvent ? EVENT_COLOR : KVColors.PrimaryMain;
  }
}

export type MarkerKind = 'peak' | 'race' | 'circle';

/** A medal for ranks 1 to 3, a trophy for a record set at an event, a dot for any other. */
export function markerKind(rank: number, hasEvent: boolean): MarkerKind {
  if (rank < 4) {
    return 'peak';
  }
  return hasEvent ? 'race' : 'circle';
}
