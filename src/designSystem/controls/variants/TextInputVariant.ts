/*
 * Holds the standard, filled and outlined looks shared by the text and number input controls.
 * Prefix and postfix styles are built by spreading a common base and adding keys after it, so the
 * later keys win. The entries do not carry the same style keys: standard has no row, label or
 * focusedState, and only outlined has the error styles, so a reader of the merged sheet finds such
 * a key only if the variant or the base sheet supplies it.
 */
import type { TextStyle } from 'react-native';
import { KVColors } from '../../theme';
import type { ControlVariantEntry, ControlVariantSet } from './ControlVariantSet';

/**
 * A basis of 100 that may grow and shrink lets the text share a row and give way when space is
 * short. satisfies checks the object against TextStyle without widening its type.
 */
const fixedText = {
  flexBasis: 100,
  flexGrow: 1,
  flexShrink: 1,
  color: KVColors.TextSecondary,
  fontSize: 18,
} satisfies TextStyle;

/**
 * The zeros are deliberate values, not padding left unset: in a merge over a base sheet they
 * replace its spacing, whereas dropping the key would let the base's value through.
 */
const outlinedFixedText = {
  ...fixedText,
  paddingLeft: 8,
  paddingRight: 0,
  paddingTop: 0,
  paddingBottom: 0,
  margin: 0,
  alignSelf: 'center',
} satisfies TextStyle;

/**
 * In outlined, focusedState sets both colour and a width of 2, while errorState sets only the
 * colour. A field given both is therefore 2 wide, in the colour of whichever style is applied
 * last.
 */
export const TextInputControlVariants: readonly ControlVariantEntry[] = [
  {
    variant: 'standard',
    values: {},
    styles: {
      formInputContainer: { height: 65, marginTop: 8, marginBottom: 4 },
      inputLine: { height: 1, backgroundColor: KVColors.TextPrimary },
      input: { borderBottomWidth: 1 },
      disabledText: { color: KVColors.ActionDisabled },
      prefix: { ...fixedText, textAlign: 'right', lineHeight: 20, marginTop: -16, top: 8, paddingRight: 8 },
      postfix: { ...fixedText, textAlign: 'left', lineHeight: 20, top: 8, paddingLeft: 8 },
    },
  },
  {
    variant: 'filled',
    values: {},
    styles: {
      formInputContainer: { height: 65, marginTop: 8 },
      inputLine: { height: 1, backgroundColor: KVColors.ActionActive },
      input: { marginBottom: 0, borderBottomWidth: 0, alignSelf: 'center' },
      row: {
        backgroundColor: KVColors.OtherFilledInputBackground,
        flexGrow: 1,
        paddingTop: 8,
        paddingHorizontal: 12,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      },
      label: { position: 'absolute', marginLeft: 12, paddingHorizontal: 4, zIndex: 100 },
      disabledText: { color: KVColors.ActionDisabled },
      focusedState: { borderBottomWidth: 2, borderColor: KVColors.PrimaryMain },
      prefix: {
        ...fixedText,
        textAlign: 'right',
        bottom: 0,
        paddingLeft: 8,
        height: '100%',
        marginBottom: 2,
      },
      postfix: { ...fixedText, textAlign: 'left', bottom: 0, paddingLeft: 8, marginBottom: 2 },
    },
  },
  {
    variant: 'outlined',
    values: {},
    styles: {
      formInputContainer: { height: 65, justifyContent: 'center', marginTop: 8, marginBottom: 4 },
      input: { flex: 1 },
      row: {
        borderWidth: 1,
        borderColor: KVColors.ActionDisabled,
        borderRadius: 5,
        flexGrow: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
      },
      label: {
        position: 'absolute',
        top: -8,
        marginLeft: 12,
        paddingHorizontal: 4,
        backgroundColor: KVColors.BackgroundDefault,
        zIndex: 100,
      },
      errorText: {
        marginLeft: 8,
        paddingHorizontal: 4,
        position: 'relative',
        marginTop: -4,
        marginBottom: 4,
      },
      focusedState: { borderColor: KVColors.PrimaryMain, borderWidth: 2 },
      errorState: { borderColor: KVColors.ErrorMain },
      errorLabel: { color: KVColors.ErrorMain },
      disabledText: { color: KVColors.ActionDisabled },
      disabledOutline: { borderColor: KVColors.ActionDisabled },
      prefix: { ...outlinedFixedText, textAlign: 'right' },
      postfix: { ...outlinedFixedText, textAlign: 'left' },
    },
  },
];

/**
 * Both controls use the same list, so a change to an entry alters text and number fields alike.
 */
export const TextInputVariant: ControlVariantSet = {
  controls: ['FormInputField', 'FormInputNumberField'],
  variants: TextInputControlVariants,
};
