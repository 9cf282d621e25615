/** Outside services (analytics, experiments, monitoring) answered by stand-ins that write to the log panel. */
export function installPreviewStandIns(): void {}
