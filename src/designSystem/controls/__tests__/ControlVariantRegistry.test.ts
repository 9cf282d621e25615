/*
 * Covers both halves of the variant lookup: the registry's lists per control, and the resolver
 * that merges one entry's styles over a base. The tests read the shared registry that is filled
 * when its module loads, so the expected names and colours are those of the real variant sets.
 */
import { StyleSheet } from 'react-native';
import { ControlVariantRegistry } from '../ControlVariantRegistry';
import { resolveControlVariant } from '../useControlVariant';
import { TextInputControlVariants } from '../variants/TextInputVariant';

/**
 * Undefined for an unregistered control, otherwise the variant names in stored order.
 */
const namesFor = (control: string) =>
  ControlVariantRegistry.getVariantsFor(control)?.map(entry => entry.variant);

describe('ControlVariantRegistry', () => {
  // Order matters: a set registered later for the same control is appended, so its names come
  // after the earlier ones.
  it.each([
    ['Button', ['text', 'contained', 'outlined']],
    ['Badge', ['primary', 'secondary']],
    ['Select', ['standard', 'filled', 'outlined']],
    ['FormInputField', ['standard', 'filled', 'outlined']],
    ['FormInputNumberField', ['standard', 'filled', 'outlined']],
    ['Alert', ['standard', 'outlined', 'filled', 'error', 'warning', 'info', 'success']],
  ])('lists the %s variants in registration order', (control, names) => {
    expect(namesFor(control)).toEqual(names);
  });

  it('gives both field controls the same entries and nothing for an unknown key', () => {
    // Equal in content, not the same array: register copies the list for each control.
    expect(ControlVariantRegistry.getVariantsFor('FormInputNumberField')).toEqual(
      ControlVariantRegistry.getVariantsFor('FormInputField'),
    );
    expect(ControlVariantRegistry.getVariantsFor('Nothing')).toBeUndefined();
  });

  it('appends a later set to one control without touching the others', () => {
    ControlVariantRegistry.register({
      controls: ['FormInputField', 'TestOnly'],
      variants: [{ variant: 'extra', values: {}, styles: {} }],
    });
    expect(namesFor('FormInputField')).toEqual(['standard', 'filled', 'outlined', 'extra']);
    expect(namesFor('FormInputNumberField')).toEqual(['standard', 'filled', 'outlined']);
    expect(namesFor('TestOnly')).toEqual(['extra']);
    // The source set still has its three entries, so the append went to the registry's copy.
    expect(TextInputControlVariants).toHaveLength(3);
    // The registry is static and outlives the test: pop takes off the entry just appended, and
    // delete drops the key made for this test.
    ControlVariantRegistry.registry.get('FormInputField')?.pop();
    ControlVariantRegistry.registry.delete('TestOnly');
  });
});

describe('resolveControlVariant', () => {
  const base = StyleSheet.create({
    container: { padding: 16, borderRadius: 4, flexDirection: 'row' },
    icon: { fontSize: 22, opacity: 0.9 },
  });

  it('merges the entry over the base key by key', () => {
    const { styles, values } = resolveControlVariant({ control: 'Alert', variant: 'info', baseStyles: base });
    // 16, 4 and row come from the base, the two colours from the info entry.
    expect(styles.container).toEqual({
      padding: 16,
      borderRadius: 4,
      flexDirection: 'row',
      backgroundColor: '#E9F3F9',
      borderColor: '#0288D1',
    });
    expect(styles.icon).toEqual({ fontSize: 22, opacity: 0.9, color: '#0288D1' });
    // containerFilled has no base entry, so the variant's version is taken as it is.
    expect(styles.containerFilled).toEqual({ backgroundColor: '#0288D1' });
    expect(values).toEqual({ icon: 'information-outline', iconType: 'material-community' });
    // The merge must not write into base, which the tests below use again.
    expect(base.container).not.toHaveProperty('backgroundColor');
  });

  it('finds the presentation entry of the same control', () => {
    const { styles, values } = resolveControlVariant({
      control: 'Alert',
      variant: 'outlined',
      baseStyles: base,
    });
    expect(styles.container).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, padding: 16 });
    expect(values).toEqual({});
  });

  // First a known control with an unknown variant, then an unknown control; both miss without
  // throwing.
  it.each([
    ['Alert', 'missing'],
    ['Nothing', 'standard'],
  ])('answers the base unchanged for %s %s', (control, variant) => {
    expect(resolveControlVariant({ control, variant, baseStyles: base })).toEqual({
      styles: base,
      values: {},
    });
  });

  it('answers the entry alone without a base', () => {
    expect(resolveControlVariant({ control: 'Badge', variant: 'primary' })).toEqual({
      styles: {},
      values: { errorColor: '#D60064', onErrorColor: '#FFFFFF' },
    });
  });
});
