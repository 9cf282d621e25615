/** The four routes of the settings root, in the order the navigator declares them; none takes parameters. */
export const SettingsRoutes = {
  DeviceAndAppConnections: 'DeviceAndAppConnections',
  AppleWorkoutsAndAppleHealth: 'AppleWorkoutsAndAppleHealth',
  AppleWatchWorkoutApp: 'AppleWatchWorkoutApp',
  AppleWatchWorkoutImport: 'AppleWatchWorkoutImport',
} as const;
export type SettingsRouteName = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

export type SettingsParamList = { [Route in SettingsRouteName]: undefined };

export const SETTINGS_ROUTE_NAMES: readonly SettingsRouteName[] = Object.values(SettingsRoutes);
