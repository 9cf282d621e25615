import type { ComponentType } from 'react';

// Roots take whatever initial properties the host hands over, and wrappers pass them on unchanged.
export type RootProps = Record<string, unknown>;
export type Wrapper = (component: ComponentType<RootProps>) => ComponentType<RootProps>;

export function wrapperName(wrapper: string, component: ComponentType<RootProps>): string {
  return `${wrapper}(${component.displayName ?? component.name ?? 'Component'})`;
}
