/*
 * Holds the typed bodyweight, its moment and the flags of one save for an entry form. A save
 * checks the number, turns imperial input into kilograms, sends it and resolves to an outcome the
 * caller can branch on. A refused or thrown request also ends in an outcome, not in a rejection.
 */
import moment, { type Moment } from 'moment';
import { useCallback, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import { UserUnits } from '@/core/units/UserUnits';
import { BodyweightUtils } from '../../models/BodyweightUtils';
import { saveBodyweight } from '../../queries/bodyweight';

export type SaveOutcome = 'saved' | 'missing' | 'failed';

/**
 * One bodyweight with its moment. The save is awaited: the caller hears of the new weight, and the
 * screen closes, only once the service has it; a failure keeps what was typed.
 */
export function useBodyweightEntry(
  currentAthleteId: number,
  userUnits: UserUnits,
  onBodyweightAdded: () => void,
) {
  const [localBodyweight, setLocalBodyweight] = useState<number>();
  const [showError, setShowError] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [currentDateTime, setCurrentDateTime] = useState<Moment>(() => moment());

  const saveWeight = useCallback(async (): Promise<SaveOutcome> => {
    // NaN and the infinities stop here just like an empty field, so no request goes out without a
    // finite number.
    if (localBodyweight === undefined || !Number.isFinite(localBodyweight)) {
      setShowError(true);
      return 'missing';
    }
    const kilograms =
      userUnits === UserUnits.imperial
        ? BodyweightUtils.convertImperialToMetric(localBodyweight)
        : localBodyweight;
    setIsSaving(true);
    setSaveFailed(false);
    // A refusal can come back as a value or be thrown, so both ways set saveFailed. The finally
    // block runs on the early return too, and before onBodyweightAdded is called.
    try {
      const answer = await saveBodyweight(currentAthleteId, kilograms, currentDateTime.toISOString());
      if (hasHttpError(answer)) {
        setSaveFailed(true);
        return 'failed';
      }
    } catch (reason) {
      logger.error('The bodyweight could not be saved', reason);
      setSaveFailed(true);
      return 'failed';
    } finally {
      setIsSaving(false);
    }
    onBodyweightAdded();
    return 'saved';
  }, [localBodyweight, userUnits, currentAthleteId, currentDateTime, onBodyweightAdded]);

  return {
    saveWeight,
    localBodyweight,
    // A new value withdraws the missing-number hint; saveFailed stays until the next attempt
    // clears it.
    setLocalBodyweight: (value: number | undefined) => {
      setLocalBodyweight(value);
      setShowError(false);
    },
    currentDateTime,
    setCurrentDateTime,
    showError,
    setShowError,
    saveFailed,
    isSaving,
  };
}
