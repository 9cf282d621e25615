/*
 * Turns a workout into the planned and completed rows that its sport's layout asks for: the
 * current user's settings give the fields, each field becomes one candidate row, and the filter
 * picks the rows that are returned.
 */
import type { UserUnits } from '@/core/units/UserUnits';
import { useCurrentUser } from '@/core/user/queries/user';
import { layoutFieldsForSport } from '../model/summaryLayout';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { PlannedCompletedRowModel } from './PlannedCompletedRowModel';

/** The rows of the user's summary layout for the workout's sport, in layout order. */
export function usePlannedCompletedRows(
  workout: ShownWorkoutRecord,
  userUnits: UserUnits | null | undefined,
) {
  const { user } = useCurrentUser();
  // While the user or a level of the settings is absent the layout is undefined, and
  // `layoutFieldsForSport` has to choose the fields without it.
  const fields = layoutFieldsForSport(user?.settings?.workout?.layout, workout.workoutTypeValueId);
  const validDataRows = PlannedCompletedRowModel.filterToValidDataRows(
    fields.map(field => PlannedCompletedRowModel.getPlannedCompleted(workout, userUnits, field)),
  );
  return { validDataRows };
}
