// The shared enums of the workout record and of structured workouts, exported together.
export { ComponentLengthUnit } from './ComponentLengthUnit';
export { ComponentType } from './ComponentType';
export { EquipmentType } from './EquipmentType';
export { IntensityClass } from './IntensityClass';
export { IntensityMetric } from './IntensityMetric';
export { LengthMetric } from './LengthMetric';
export { PublicSettingType } from './PublicSettingType';
export { ShowPairOrUnpairModalEnum } from './ShowPairOrUnpairModalEnum';
export { SyncedToType } from './SyncedToType';
export { TargetUnit } from './TargetUnit';
export { TssSource } from './TssSource';
