import type { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';

/** A record-type code as parsed: "Pr20Minutes" is 20 minute, of the time kind. */
export type PersonalRecordType = {
  /** The count in the code; 1 when the code has no digits. */
  value: number;
  /** A time unit for time records, a distance unit for distance records. */
  unit: string;
  /** The code exactly as received: this is what goes back to the service. */
  string: string;
  enum: PersonalRecordTypeEnum;
};
