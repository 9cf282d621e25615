/** How soon the status ask at the block time is made again while no answer to it has been checked. */
export const BLOCK_TIME_RELOAD_RETRY_MS = 30 * 1000;

/** A block time as UTC: a text without an offset counts as UTC. NaN when it is no time at all. */
export function blockTimeMs(blockOn: string): number {
  const hasZone = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(blockOn.trim());
  return Date.parse(hasZone ? blockOn : `${blockOn.trim()}Z`);
}

export type BlockDecision = { kind: 'logout' } | { kind: 'wait'; delayMs: number } | { kind: 'none' };

/**
 * What the consent gate does for a stored block time: log out once it is reached, else wait for it.
 * The block time itself counts as reached, so the answer that follows the timer never arms a
 * timer of 0 ms and asks the service once more.
 */
export function decideOnBlockTime(blockOn: string | null, nowMs: number): BlockDecision {
  if (blockOn === null) {
    return { kind: 'none' };
  }
  const at = blockTimeMs(blockOn);
  if (Number.isNaN(at)) {
    return { kind: 'none' };
  }
  return at <= nowMs ? { kind: 'logout' } : { kind: 'wait', delayMs: at - nowMs };
}
