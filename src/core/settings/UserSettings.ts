/** The mode in which the watch app receives workouts; the values are the wire texts. */
export const AppleWatchAutoSend = {
  none: 'None',
  autoSend: 'AutoSend',
  onDemand: 'OnDemand',
} as const;
export type AppleWatchAutoSend = (typeof AppleWatchAutoSend)[keyof typeof AppleWatchAutoSend];

/** The fields a calendar workout label can show. */
export const WorkoutLabelLayout = {
  CompletedStartTime: 1,
  PlannedStartTime: 2,
  CompletedDistance: 3,
  PlannedDistance: 4,
  CompletedCaloriesBurned: 5,
  CompletedEnergy: 6,
  CompletedDuration: 7,
  PlannedDuration: 8,
  Temperature: 13,
  Title: 23,
  Type: 24,
  Code: 25,
  Description: 26,
  PreActivityComments: 30,
  PostActivityComments: 31,
  CompletedTss: 35,
  CompletedIf: 36,
  PlannedTss: 38,
  PlannedIf: 39,
  PlannedCaloriesBurned: 40,
  PlannedEnergy: 41,
} as const;
export type WorkoutLabelLayout = (typeof WorkoutLabelLayout)[keyof typeof WorkoutLabelLayout];

/** The calendar preferences as the service sends them; only `workoutLabelLayout` is read here. */
export type CalendarSettingsDto = {
  compactView?: unknown;
  showAvailability?: unknown;
  showNotes?: unknown;
  showWorkouts?: unknown;
  showNutrition?: unknown;
  showMetrics?: unknown;
  showSummary?: unknown;
  showFitnessFormFatigue?: unknown;
  showComplianceColoring?: boolean;
  showWeather?: unknown;
  orderComplianceBy?: unknown;
  athleteEventId?: unknown;
  workoutLabelLayout: number[];
  weekSumaryAtpLayout?: unknown;
};

export type CalendarSettings = Omit<CalendarSettingsDto, 'workoutLabelLayout'> & {
  workoutLabelLayout: WorkoutLabelLayout[];
};

export type AppleWatchSettingsDto = { autoSendWorkouts?: string };

export type AppleWatchSettings = { autoSendWorkouts: AppleWatchAutoSend };

export type UserSettingsDto = {
  calendar?: CalendarSettingsDto;
  appleWatch?: AppleWatchSettingsDto;
};

export type UserSettings = {
  calendarSettings?: CalendarSettings;
  appleWatch?: AppleWatchSettings;
};

/** A settings answer that cannot be read into the model. */
export class UnreadableSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableSettingsError';
  }
}
