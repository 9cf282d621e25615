/*
 * Lists the ways an alert can be presented, independent of its severity. The entries touch only
 * background, border width and the icon and text colours; standard adds nothing, so a base sheet
 * merged with it keeps its own values.
 */
import { KVColors } from '../../theme';
import type { ControlVariantEntry, ControlVariantSet } from './ControlVariantSet';

/** The presentation of an alert; the severity entries add its colours. */
export const AlertControlVariants: readonly ControlVariantEntry[] = [
  { variant: 'standard', values: {}, styles: {} },
  {
    variant: 'outlined',
    values: {},
    styles: { container: { backgroundColor: 'transparent', borderWidth: 1 } },
  },
  {
    variant: 'filled',
    values: {},
    styles: {
      icon: { color: KVColors.BackgroundDefault },
      text: { color: KVColors.BackgroundDefault },
    },
  },
];

export const AlertVariant: ControlVariantSet = {
  controls: ['Alert'],
  variants: AlertControlVariants,
};
