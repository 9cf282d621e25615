export type {
  ControlVariantEntry,
  ControlVariantSet,
  VariantStyleSheet,
  VariantValues,
} from './variants/ControlVariantSet';
export { ButtonVariant } from './variants/ButtonVariant';
export { BadgeVariant } from './variants/BadgeVariant';
export { SelectVariant, SelectControlVariants } from './variants/SelectVariant';
export { TextInputVariant, TextInputControlVariants } from './variants/TextInputVariant';
export { AlertVariant, AlertControlVariants } from './variants/AlertVariant';
export { AlertSeverityVariant, AlertSeverityControlVariants } from './variants/AlertSeverityVariant';
export { ControlVariantRegistry } from './ControlVariantRegistry';
export {
  useControlVariant,
  resolveControlVariant,
  type ControlVariantRequest,
  type ControlVariantResult,
} from './useControlVariant';
export { Touchable, type TouchableProps } from './Touchable';
export { BaseButton, type BaseButtonProps, type CommunityIconName } from './BaseButton';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariantName } from './Button';
