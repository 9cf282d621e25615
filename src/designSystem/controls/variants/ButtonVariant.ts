/*
 * Styles the three looks of the Button control through the keys buttonText, buttonStyle and
 * disabledButton. When an entry is merged over a base sheet, a key it leaves out keeps the base's
 * value, as with the label colour of contained.
 */
import { HAIRLINE_WIDTH, Layout } from '../../layout';
import { KVColors } from '../../theme';
import { Typography } from '../../typography';
import type { ControlVariantSet } from './ControlVariantSet';

/**
 * Typography.bold700 and Layout.elevation are spread last, so their values win over a key of the
 * same name written before them.
 */
export const ButtonVariant: ControlVariantSet = {
  controls: ['Button'],
  variants: [
    {
      variant: 'text',
      values: {},
      styles: {
        buttonText: { color: KVColors.PrimaryMain, textAlign: 'center', ...Typography.bold700 },
      },
    },
    {
      variant: 'contained',
      values: {},
      styles: {
        buttonStyle: { backgroundColor: KVColors.PrimaryMain, borderRadius: 4, ...Layout.elevation },
        disabledButton: { backgroundColor: KVColors.ActionDisabledBackground },
      },
    },
    {
      variant: 'outlined',
      values: {},
      styles: {
        buttonStyle: {
          borderColor: KVColors.PrimaryMain,
          borderWidth: HAIRLINE_WIDTH,
          borderRadius: 4,
          backgroundColor: 'transparent',
        },
        buttonText: { color: KVColors.PrimaryMain },
        disabledButton: { backgroundColor: KVColors.ActionDisabledBackground },
      },
    },
  ],
};
