/** The user's summary layout, by sport id. */
export type SummaryLayout = Record<string, readonly number[] | null | undefined> | null | undefined;

/** The layout's fields for a sport, in order; none without a layout or an entry for the sport. */
export function layoutFieldsForSport(layout: SummaryLayout, sport: number): readonly number[] {
  const fields =
    layout && Object.prototype.hasOwnProperty.call(layout, String(sport)) ? layout[String(sport)] : [];
  return Array.isArray(fields) ? fields : [];
}
