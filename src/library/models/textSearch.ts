// Case is ignored on both sides; the empty term matches every text.
export const containsTerm = (text: string, term: string): boolean =>
  text.toLowerCase().includes(term.toLowerCase());

/** The ids, in list order, of the entries whose text holds the term. */
export function idsMatching<Entry, Id>(
  entries: readonly Entry[],
  term: string,
  textOf: (entry: Entry) => string,
  idOf: (entry: Entry) => Id,
): Id[] {
  return entries.filter(entry => containsTerm(textOf(entry), term)).map(idOf);
}

/** The entries whose id is among the ids, in list order. */
export function entriesWithIds<Entry, Id>(
  entries: readonly Entry[],
  ids: readonly Id[],
  idOf: (entry: Entry) => Id,
): Entry[] {
  const kept = new Set(ids);
  return entries.filter(entry => kept.has(idOf(entry)));
}

/** Titles by the device locale's collation, case ignored. */
export const compareTitles = (a: string, b: string): number => a.toLowerCase().localeCompare(b.toLowerCase());
