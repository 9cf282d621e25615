import { readParams } from './previewParams';

// Order matters: the device settings, the stand-in host and the fixture service must be in place
// before the app's modules load, since they read the language and platform at load.
async function boot(): Promise<void> {
  const params = readParams();

  const { applyDeviceLocale } = await import('../device');
  applyDeviceLocale(params.locale);

  const { installStandInHost, standInHost } = await import('../standInHost');
  installStandInHost();

  const { handlers } = await import('../fixtures/handlers');
  const { setGlobalFault, NAMED_FAULTS } = await import('../fixtures/service');
  const { signInAs, usersState } = await import('../fixtures/users');
  const { setupWorker } = await import('msw/browser');
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });

  const userKey = params.user in usersState.users ? params.user : 'selfCoachedAthlete';
  signInAs(userKey as Parameters<typeof signInAs>[0]);
  const signedIn = usersState.users[userKey] as
    { userId: number; isAthlete?: boolean; athletes?: { athleteId: number }[] } | undefined;
  if (signedIn) {
    const athleteId = signedIn.isAthlete === false ? signedIn.athletes?.[0]?.athleteId : signedIn.userId;
    standInHost.answerWith('getCurrentAthleteId', athleteId ?? signedIn.userId);
  }
  setGlobalFault(params.fault === 'none' ? undefined : NAMED_FAULTS[params.fault]);
  // The year-in-review answer follows the signed-in user; "?year=coachedYear" picks another sample.
  const { sampleYears, showSampleYear } = await import('../fixtures/yearInReview');
  const year = new URLSearchParams(window.location.search).get('year');
  if (year !== null && year in sampleYears) {
    showSampleYear(year as keyof typeof sampleYears);
  }

  const { installPreviewStandIns } = await import('./standIns');
  installPreviewStandIns();
  const { setFeatureFlagPreset } = await import('../fixtures/featureFlags');
  const { setExperimentPreset } = await import('../standIns/experimentStandIn');
  setFeatureFlagPreset(params.flags);
  setExperimentPreset(params.experiments);

  // The same entry a native host loads: it registers every root by name.
  await import('../../index.js');

  const { renderPreview } = await import('./PreviewApp');
  renderPreview(params);
}

boot().catch(error => {
  document.body.textContent = `The preview could not start: ${String(error)}`;
  throw error;
});
