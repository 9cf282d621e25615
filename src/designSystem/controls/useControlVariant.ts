import deepmerge from 'deepmerge';
import { useMemo } from 'react';
import { ControlVariantRegistry } from './ControlVariantRegistry';
import type { VariantStyleSheet, VariantValues } from './variants/ControlVariantSet';

export type ControlVariantRequest<Base extends VariantStyleSheet> = {
  control: string;
  variant: string;
  baseStyles?: Base;
};

export type ControlVariantResult<Base extends VariantStyleSheet> = {
  styles: Base & VariantStyleSheet;
  values: VariantValues;
};

const NO_VALUES: VariantValues = Object.freeze({});
const NO_STYLES: VariantStyleSheet = Object.freeze({});

export function resolveControlVariant<Base extends VariantStyleSheet>({
  control,
  variant,
  baseStyles,
}: ControlVariantRequest<Base>): ControlVariantResult<Base> {
  const entry = ControlVariantRegistry.getVariantsFor(control)?.find(
    candidate => candidate.variant === variant,
  );
  if (!entry) {
    return { styles: (baseStyles ?? NO_STYLES) as Base & VariantStyleSheet, values: NO_VALUES };
  }
  const styles = baseStyles ? deepmerge<VariantStyleSheet>(baseStyles, entry.styles) : entry.styles;
  return { styles: styles as Base & VariantStyleSheet, values: entry.values ?? NO_VALUES };
}

/** The look of one variant of a control: its own sheet with the variant's styles merged over it. */
export function useControlVariant<Base extends VariantStyleSheet>(
  request: ControlVariantRequest<Base>,
): ControlVariantResult<Base> {
  const { control, variant, baseStyles } = request;
  // Each call site keeps one control key, so only the sheet and the variant can change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => resolveControlVariant({ control, variant, baseStyles }), [baseStyles, variant]);
}
