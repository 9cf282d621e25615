/*
 * Gives the Select control its variants. Standard and filled are empty and leave a base sheet as
 * it is, while outlined frames the picker and sets a small label at the top edge. The platform is
 * checked once, as the module loads, and the list is constant from then on.
 */
import { Platform } from 'react-native';
import { KVColors } from '../../theme';
import type { ControlVariantEntry, ControlVariantSet } from './ControlVariantSet';

/**
 * In outlined the label leaves the normal flow and sits 8 above its parent's top; its own
 * background hides what lies behind the text, and the zIndex keeps it over its siblings.
 */
export const SelectControlVariants: readonly ControlVariantEntry[] = [
  { variant: 'standard', values: {}, styles: {} },
  { variant: 'filled', values: {}, styles: {} },
  {
    variant: 'outlined',
    values: {},
    styles: {
      formInputContainer: { height: 65, justifyContent: 'center', marginTop: 8, marginBottom: 4 },
      dropdown: {
        borderWidth: 1,
        borderColor: KVColors.TextPrimary,
        borderRadius: 5,
        paddingHorizontal: 12,
        paddingVertical: 0,
        marginTop: 0,
        marginBottom: 0,
        flex: 1,
        fontSize: 16,
        // The Android picker is taller than its box unless held to this height.
        ...(Platform.OS === 'android' ? { height: 60 } : {}),
      },
      label: {
        position: 'absolute',
        top: -8,
        marginLeft: 12,
        paddingHorizontal: 4,
        backgroundColor: KVColors.BackgroundDefault,
        zIndex: 100,
      },
      focusedState: { borderColor: KVColors.ActionActive },
      errorState: { borderColor: KVColors.ErrorMain },
      error: {
        borderColor: KVColors.ErrorMain,
        marginLeft: 8,
        paddingHorizontal: 4,
        position: 'relative',
        marginTop: -4,
        marginBottom: 4,
      },
      errorLabel: { color: KVColors.ErrorMain },
    },
  },
];

export const SelectVariant: ControlVariantSet = {
  controls: ['Select'],
  variants: SelectControlVariants,
};
