// The faces are drawn pictures of the design system; the workout lends them under its own path.
export { FeelingIcon, type FeelingIconProps } from '@/designSystem/drawings/FeelingIcon';
