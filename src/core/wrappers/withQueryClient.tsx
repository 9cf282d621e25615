/*
 * Hands a root the query client imported from `appQueryClient`. The client is not made per mount,
 * so roots wrapped here share one cache and an answer fetched by one can serve another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React, { type ComponentType } from 'react';
import { appQueryClient } from '../queryClient/appQueryClient';
import { wrapperName, type RootProps } from './types';

export function withQueryClient(Component: ComponentType<RootProps>): ComponentType<RootProps> {
  function WithQueryClient(props: RootProps) {
    return (
      <QueryClientProvider client={appQueryClient}>
        <Component {...props} />
      </QueryClientProvider>
    );
  }
  WithQueryClient.displayName = wrapperName('withQueryClient', Component);
  return WithQueryClient;
}
