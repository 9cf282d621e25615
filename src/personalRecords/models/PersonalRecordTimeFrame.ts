/** One time frame of the record configuration, as the service sends it. */
export type PersonalRecordTimeFrame = {
  id: number;
  /** The frame named exactly "All-Time" is the all-time frame; others show under their own names. */
  name: string;
  /** Sent back unchanged in the list request; null for an open end. */
  startDate: string | null;
  endDate: string | null;
  isSystem: boolean;
};
