export { BottomSheetStyles } from './BottomSheetStyles';
export {
  Elevation,
  LightElevation,
  DarkElevation,
  type ElevationProps,
  type ElevationVariant,
} from './Elevation';
export { Chip, type ChipProps, type ChipSize, type ChipVariant } from './Chip';
export { Divider, VerticalDivider, type VerticalDividerProps } from './Divider';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
