import React from 'react';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import type { SettingsRouteName } from './routes';
import { SettingsNavigator } from './SettingsNavigator';

export type SettingsRootProps = { startingView: SettingsRouteName };

/** The "Settings" root: device and app connections and the Apple settings, opened at the host's view. */
export function SettingsRoot({ startingView }: SettingsRootProps) {
  return (
    <LandscapeModeProvider>
      <SettingsNavigator startingView={startingView} />
    </LandscapeModeProvider>
  );
}
