/*
 * Joins the user's summary layout with the workout to produce finished table rows, by chaining the
 * model's field selection, formatting and filtering.
 */
import { useMemo } from 'react';
import type { UserUnits } from '@/core/units/UserUnits';
import { useCurrentUser } from '@/core/user/queries/user';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { MinMaxAvgRowModel } from './MinMaxAvgRowModel';

/** The min/max/avg rows of the user's summary layout for the workout's sport, in layout order. */
export function useMinMaxAvgRows(workout: ShownWorkoutRecord, userUnits: UserUnits | null | undefined) {
  const { user } = useCurrentUser();
  // While the user or any of these settings is absent, the layout is undefined and the result is
  // an empty list.
  const layout = user?.settings?.workout?.layout;
  const sport = workout.workoutTypeValueId;
  // Recomputed only when a dependency changes identity, so a record mutated in place would keep
  // its old rows.
  const tableRowInfo = useMemo(
    () =>
      MinMaxAvgRowModel.filterToValidDataRows(
        MinMaxAvgRowModel.getMinMaxAvgMetrics(sport, layout).map(field =>
          MinMaxAvgRowModel.getMinMaxAverage(workout, userUnits, field),
        ),
      ),
    [layout, sport, userUnits, workout],
  );
  return { tableRowInfo, hasTableRows: tableRowInfo.length > 0 };
}
