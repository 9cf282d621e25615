/** One labelled band of a zone set; both bounds are inclusive. */
export type Zone = { label: string; minimum: number; maximum: number };
