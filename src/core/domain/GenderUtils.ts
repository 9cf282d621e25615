import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { Gender } from '@/core/units/Gender';

/** The genders offered by the comparison filter and the sign-up picker, in this order. */
export const GENDERS: readonly Gender[] = [Gender.female, Gender.male];

export const GenderUtils = {
  /** "m" and "f" get their catalog labels; anything else (no gender) reads as both. */
  localizedGenderString(gender: unknown): string {
    if (gender === Gender.male) {
      return LocalizedStrings.Male;
    }
    if (gender === Gender.female) {
      return LocalizedStrings.Female;
    }
    return RivaloStrings.All;
  },
  toTrackingKey(gender: unknown): string {
    return gender === Gender.male ? 'Male' : gender === Gender.female ? 'Female' : 'All';
  },
} as const;
