/** The time of day at which an athlete trains most. */
export const AthleteChronoTypeEnum = {
  other: 0,
  morning: 1,
  afternoon: 2,
  evening: 3,
} as const;
export type AthleteChronoTypeEnum = (typeof AthleteChronoTypeEnum)[keyof typeof AthleteChronoTypeEnum];

type TimeOfDay = readonly [hours: number, minutes: number, seconds: number];

const WINDOWS: Readonly<Record<number, readonly [start: TimeOfDay, end: TimeOfDay]>> = {
  [AthleteChronoTypeEnum.morning]: [
    [0, 0, 0],
    [9, 59, 59],
  ],
  [AthleteChronoTypeEnum.afternoon]: [
    [10, 0, 0],
    [17, 0, 0],
  ],
  [AthleteChronoTypeEnum.evening]: [
    [17, 0, 1],
    [23, 59, 59],
  ],
};
const NO_WINDOW: readonly [TimeOfDay, TimeOfDay] = [
  [0, 0, 0],
  [0, 0, 0],
];

// Only the local time of day matters; a mid-January weekday is clear of daylight-saving changes.
function onReferenceDay([hours, minutes, seconds]: TimeOfDay): Date {
  return new Date(2001, 0, 17, hours, minutes, seconds, 0);
}

export class ChronoType {
  /** Any number may arrive; those outside the enum count as other. */
  readonly value: AthleteChronoTypeEnum | number;

  constructor(value: AthleteChronoTypeEnum | number) {
    this.value = value;
  }

  private get window(): readonly [TimeOfDay, TimeOfDay] {
    return WINDOWS[this.value] ?? NO_WINDOW;
  }

  /** Start of the window, as a local time of day on a fixed reference day. */
  get TimeStart(): Date {
    return onReferenceDay(this.window[0]);
  }

  /** End of the window, as a local time of day on a fixed reference day. */
  get TimeEnd(): Date {
    return onReferenceDay(this.window[1]);
  }
}
