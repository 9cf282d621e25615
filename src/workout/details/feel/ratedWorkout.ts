const isSet = (value: number | null | undefined) => value !== null && value !== undefined && value !== 0;

/** Rated when the feel or the RPE is set and not 0; an RPE of 0 alone is no rating. */
export const isRated = (record: { feeling?: number | null; rpe?: number | null } | null | undefined) =>
  isSet(record?.feeling) || isSet(record?.rpe);
