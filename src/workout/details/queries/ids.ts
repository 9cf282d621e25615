import { encodeNumericId } from '@/core/api/pathSegment';

export { failOnFlag, hasIds } from '@/core/api/queryAnswers';

/** A workout or athlete id as records carry it. */
export type Id = number | string | null | undefined;

/** One id as one path segment: digits only, so that no id can reach another resource. */
export const idSegment = (id: Id): string => encodeNumericId(id);
