/** One named value of an event; `undefined` and `null` stand for a value the sender does not have. */
export type AnalyticsValue = string | number | boolean | null | undefined;

export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** What `useTrack` sends: the event name as the analytics service receives it, and its properties. */
export type AnalyticsEvent = {
  key: string;
  properties: AnalyticsProperties;
};
