/** One measure of the estimate: planned, actual and how far actual lies from planned. */
export type PlannedActualChange<T> = {
  readonly planned: T;
  readonly actual: T;
  readonly changeUnits: T;
  readonly changePercent: number;
};
