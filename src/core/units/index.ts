// The unit vocabulary in one place; the units context lives beside it in `UnitsContext.tsx`.
export { CadenceUnits } from './CadenceUnits';
export { Conversions } from './Conversions';
export { DistanceUnit } from './DistanceUnit';
export { DurationUnitsType } from './DurationUnitsType';
export { ElevationUnitsType } from './ElevationUnitsType';
export { Gender } from './Gender';
export { LengthUnits } from './LengthUnits';
export { PaceUnits } from './PaceUnits';
export { PersonalRecordTypeEnum } from './PersonalRecordTypeEnum';
export { SpeedUnitsType } from './SpeedUnitsType';
export { TemperatureUnitsType } from './TemperatureUnitsType';
export { TimeUnit } from './TimeUnit';
export { TorqueUnitsType } from './TorqueUnitsType';
export { UserUnits } from './UserUnits';
