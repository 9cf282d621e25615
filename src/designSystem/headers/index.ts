export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
export { CancelHeaderButton, type CancelHeaderButtonProps } from './CancelHeaderButton';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { OptionalPressable, type OptionalPressableProps } from './OptionalPressable';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
