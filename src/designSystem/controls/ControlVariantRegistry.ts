import { AlertSeverityVariant } from './variants/AlertSeverityVariant';
import { AlertVariant } from './variants/AlertVariant';
import { BadgeVariant } from './variants/BadgeVariant';
import { ButtonVariant } from './variants/ButtonVariant';
import type { ControlVariantEntry, ControlVariantSet } from './variants/ControlVariantSet';
import { SelectVariant } from './variants/SelectVariant';
import { TextInputVariant } from './variants/TextInputVariant';

/** Where every control finds the look of its variants, by control key. */
export class ControlVariantRegistry {
  static readonly registry = new Map<string, ControlVariantEntry[]>();

  static register(set: ControlVariantSet): void {
    for (const control of set.controls) {
      const entries = ControlVariantRegistry.registry.get(control);
      if (entries) {
        entries.push(...set.variants);
      } else {
        // A copy, so that appending for one control never changes another's list or the set.
        ControlVariantRegistry.registry.set(control, [...set.variants]);
      }
    }
  }

  static getVariantsFor(control: string): readonly ControlVariantEntry[] | undefined {
    return ControlVariantRegistry.registry.get(control);
  }
}

[ButtonVariant, BadgeVariant, SelectVariant, TextInputVariant, AlertVariant, AlertSeverityVariant].forEach(
  set => ControlVariantRegistry.register(set),
);
