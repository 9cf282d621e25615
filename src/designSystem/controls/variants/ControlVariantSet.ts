import type { TextStyle } from 'react-native';

/** A style sheet of a control: style key to style record. */
export type VariantStyleSheet = { readonly [styleKey: string]: TextStyle };

export type VariantValues = { readonly [name: string]: string };

export type ControlVariantEntry = {
  readonly variant: string;
  readonly values: VariantValues;
  readonly styles: VariantStyleSheet;
};

export type ControlVariantSet = {
  readonly controls: readonly string[];
  readonly variants: readonly ControlVariantEntry[];
};
