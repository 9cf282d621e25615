import { IntensityMetric } from '@/core/enums';
import { ZoneType } from '@/core/user/UserType';
import { KVColors } from '@/designSystem/theme';
import type { ZoneGroupName } from '@/designSystem/theme/ThemeColors';

/** The zone family an intensity metric is measured in; none for RPE or an unknown metric. */
export const ZoneTypeMapper = {
  toZoneType(metric: string | null | undefined): ZoneType | null {
    switch (metric) {
      case IntensityMetric.percentOfFtp:
        return ZoneType.Power;
      case IntensityMetric.percentOfMaxHr:
      case IntensityMetric.percentOfThresholdHr:
        return ZoneType.HeartRate;
      case IntensityMetric.percentOfThresholdPace:
        return ZoneType.Speed;
      default:
        return null;
    }
  },
};

const PALETTE_GROUP: Record<ZoneType, ZoneGroupName> = {
  [ZoneType.HeartRate]: 'HeartRate',
  [ZoneType.Power]: 'Power',
  [ZoneType.Speed]: 'Pace',
};

export const ZoneColorHelper = {
  /** The palette colour of a zone (1 to 10); without a zone type every zone is `ActionFocus`. */
  calculateColorForZone(zoneType: ZoneType | null, zone: number | null | undefined): string | undefined {
    if (zoneType === null) {
      return KVColors.ActionFocus;
    }
    const group = KVColors.ZoneColors[PALETTE_GROUP[zoneType]] as Readonly<Record<string, string>>;
    return Object.prototype.hasOwnProperty.call(group, `Zone${zone}`) ? group[`Zone${zone}`] : undefined;
  },
};
