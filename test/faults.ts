import type { Fault } from '@host/fixtures/service';

/** A route held longer than any test runs: for a test, the call never answers. */
export const NEVER_ANSWERS: Fault = { kind: 'slow', ms: 24 * 3_600_000 };
