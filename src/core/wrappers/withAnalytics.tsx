import React, { type ComponentType } from 'react';
import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { wrapperName, type RootProps } from './types';

/** Gives the root its own analytics client, made once the user and the write key are known. */
export function withAnalytics(Component: ComponentType<RootProps>): ComponentType<RootProps> {
  function WithAnalytics(props: RootProps) {
    return (
      <AnalyticsProvider>
        <Component {...props} />
      </AnalyticsProvider>
    );
  }
  WithAnalytics.displayName = wrapperName('withAnalytics', Component);
  return WithAnalytics;
}
