import { KVColors } from '../theme';

/** What every stack of a root starts from, on either platform: back buttons and header texts in the primary colour. */
export const STACK_SCREEN_OPTIONS = { headerTintColor: KVColors.PrimaryMain } as const;
