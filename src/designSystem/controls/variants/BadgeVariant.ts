import { KVColors } from '../../theme';
import type { ControlVariantSet } from './ControlVariantSet';

/** Colours of a count badge: its fill and the count on it. */
export const BadgeVariant: ControlVariantSet = {
  controls: ['Badge'],
  variants: [
    {
      variant: 'primary',
      values: { errorColor: KVColors.SecondaryMain, onErrorColor: KVColors.PrimaryContrast },
      styles: {},
    },
    {
      variant: 'secondary',
      values: { errorColor: KVColors.ActionSelected, onErrorColor: KVColors.TextSecondary },
      styles: {},
    },
  ],
};
