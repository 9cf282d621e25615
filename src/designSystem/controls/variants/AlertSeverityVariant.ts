/*
 * Defines the severities of the Alert control, each pairing an icon with the colours of the
 * container, icon and text. One helper expands a family of three colours into a full entry, so the
 * severities differ in icon and colours but share the same style keys. The exported set ties them
 * to the control key Alert, which the presentation variants use too.
 */
import { KVColors } from '../../theme';
import type { HexColor } from '../../theme';
import type { ControlVariantEntry, ControlVariantSet } from './ControlVariantSet';

type Family = { main: HexColor; text: HexColor; ground: HexColor };

/**
 * containerFilled holds the main colour apart from container, so the ground fill and the solid
 * fill can be applied independently.
 */
const severity = (
  variant: string,
  icon: string,
  iconType: 'material' | 'material-community',
  { main, text, ground }: Family,
): ControlVariantEntry => ({
  variant,
  values: { icon, iconType },
  styles: {
    container: { backgroundColor: ground, borderColor: main },
    containerFilled: { backgroundColor: main },
    icon: { color: main },
    text: { color: text },
  },
});

export const AlertSeverityControlVariants: readonly ControlVariantEntry[] = [
  severity('error', 'error-outline', 'material', {
    main: KVColors.ErrorMain,
    text: KVColors.ErrorShades160p,
    ground: KVColors.ErrorShades190p,
  }),
  severity('warning', 'warning', 'material', {
    main: KVColors.WarningMain,
    text: KVColors.WarningShades160p,
    ground: KVColors.WarningShades190p,
  }),
  severity('info', 'information-outline', 'material-community', {
    main: KVColors.InfoMain,
    text: KVColors.InfoShades160p,
    ground: KVColors.InfoShades190p,
  }),
  severity('success', 'checkbox-marked-circle-outline', 'material-community', {
    main: KVColors.SuccessMain,
    text: KVColors.SuccessShades160p,
    ground: KVColors.SuccessShades190p,
  }),
];

export const AlertSeverityVariant: ControlVariantSet = {
  controls: ['Alert'],
  variants: AlertSeverityControlVariants,
};
