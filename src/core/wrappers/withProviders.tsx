import type { ComponentType } from 'react';
import type { RootProps } from './types';
import { withAnalytics } from './withAnalytics';
import { withGestureAndSheets } from './withGestureAndSheets';
import { withQueryClient } from './withQueryClient';

/** The shared cache, the root's analytics client and the gesture, sheet and safe-area layer. */
export function withProviders(Component: ComponentType<RootProps>): ComponentType<RootProps> {
  return withQueryClient(withAnalytics(withGestureAndSheets(Component)));
}
