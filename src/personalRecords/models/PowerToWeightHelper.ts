/*
 * Decides whether a record gets a watts-per-kilogram figure and supplies the unit label for it.
 * The division itself is done by the caller.
 */
import { PersonalRecordClassTypeEnum } from '@/core/formatting/PersonalRecordClassType';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';

/**
 * Only the type field is read, so a bare object with that field is enough; null or undefined gives
 * false.
 */
type ClassTypeLike = { type?: string | null } | null | undefined;

/** Watts per kilogram are shown for cycling power only. */
function hasPowerToWeightRatio(sport: number | null | undefined, classType: ClassTypeLike): boolean {
  return (
    (sport === SportType.bike || sport === SportType.mtb) &&
    classType?.type === PersonalRecordClassTypeEnum.power
  );
}

function localizedUnits(): string {
  return `${LocalizedStrings.W}/${LocalizedStrings.kg}`;
}

export const PowerToWeightHelper = { hasPowerToWeightRatio, localizedUnits } as const;
