// The feel and RPE pieces the workout screens lend to other features.
export { Feeling } from './Feeling';
export { FeelingIcon, type FeelingIconProps } from './FeelingIcon';
export { FeelingLabels } from './FeelingLabels';
export { FeelingSelector, type FeelingSelectorProps, type RatedRecord } from './FeelingSelector';
export { HowDidYouFeelButton } from './HowDidYouFeelButton';
export { InfoCircleIcon, RpeGaugeIcon } from './rpeDrawings';
export { RpeInfo } from './RpeInfo';
export { RpeInfoModalRoute, rpeInfoModalOptions, type RpeInfoModalParams } from './RpeInfoModalRoute';
export { RpeSlider, type RpeSliderProps } from './RpeSlider';
export {
  INTENSITY_GRADIENT_NEW,
  RPE_ENDURANCE_SHORT_DESC_TEXT,
  RPE_STRENGTH_SHORT_DESC_TEXT,
  RPE_TITLE_TEXT,
  RPE_VALUES,
  rpeColor,
  rpeShortDescription,
  rpeTitle,
} from './rpeScale';
