import React, { type ComponentType } from 'react';
import { wrapperName, type RootProps } from '@/core/wrappers/types';
import { ErrorBoundary } from '@/designSystem/loading/ErrorBoundary';

/** A root's content inside the boundary; `close` is the host's close where the root is a sheet or modal. */
export function withErrorBoundary(
  Content: ComponentType<RootProps>,
  where: string,
  close?: () => unknown,
): ComponentType<RootProps> {
  const onClose = close
    ? () => {
        Promise.resolve()
          .then(close)
          .catch(() => undefined);
      }
    : undefined;
  function WithErrorBoundary(props: RootProps) {
    return (
      <ErrorBoundary where={where} onClose={onClose} testID="root-failed-view">
        <Content {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = wrapperName('withErrorBoundary', Content);
  return WithErrorBoundary;
}
