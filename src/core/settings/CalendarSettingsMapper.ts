/*
 * Turns the calendar preferences into the model and back. Only the label layout is checked and
 * filtered on reading; the other fields pass through with whatever value they hold.
 */
import { isEnumValue } from '../formatting/isEnumValue';
import {
  type CalendarSettings,
  type CalendarSettingsDto,
  UnreadableSettingsError,
  WorkoutLabelLayout,
} from './UserSettings';

export const CalendarSettingsMapper = {
  /** Throws `UnreadableSettingsError` when the record has no label layout list. */
  toModel(dto: CalendarSettingsDto): CalendarSettings {
    // An empty list is accepted and stays empty; only a missing or non-list layout is refused.
    if (typeof dto !== 'object' || dto === null || !Array.isArray(dto.workoutLabelLayout)) {
      throw new UnreadableSettingsError('The calendar settings have no workout label layout.');
    }
    // Fields are copied by name, so a field that is not listed here is lost on reading.
    return {
      compactView: dto.compactView,
      showAvailability: dto.showAvailability,
      showNotes: dto.showNotes,
      showWorkouts: dto.showWorkouts,
      showNutrition: dto.showNutrition,
      showMetrics: dto.showMetrics,
      showSummary: dto.showSummary,
      showFitnessFormFatigue: dto.showFitnessFormFatigue,
      showComplianceColoring: dto.showComplianceColoring,
      showWeather: dto.showWeather,
      orderComplianceBy: dto.orderComplianceBy,
      athleteEventId: dto.athleteEventId,
      // Codes the calendar does not know are dropped; the rest keep the user's order.
      workoutLabelLayout: dto.workoutLabelLayout.filter((code): code is WorkoutLabelLayout =>
        isEnumValue(WorkoutLabelLayout, code),
      ),
      weekSumaryAtpLayout: dto.weekSumaryAtpLayout,
    };
  },
  // Hands back the same object, not a copy. Codes dropped on reading do not come back.
  toDto(model: CalendarSettings): CalendarSettingsDto {
    return model;
  },
};
