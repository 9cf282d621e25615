/*
 * Shows the alert component in its three presentations, one section each. A section's row holds
 * one alert per severity, so alerts('filled') gives four: success, error, info and warning.
 */
import React from 'react';
import { Alert } from '../../alerts/Alert';
import type { AlertPresentation, AlertSeverity } from '../../alerts/AlertBox';
import { Button } from '../../controls';
import { PlainAlertTitle } from '../../typography';
import { StyleGuideSections, type StyleGuideGroup, type StyleGuideSection } from '../StyleGuideSections';

const SEVERITIES: readonly AlertSeverity[] = ['success', 'error', 'info', 'warning'];

const PRESENTATIONS: readonly [string, AlertPresentation][] = [
  ['Standard', 'standard'],
  ['Filled', 'filled'],
  ['Outlined', 'outlined'],
];

/**
 * The sample button only needs a handler to pass; pressing it changes nothing.
 */
const doNothing = () => undefined;

// The other theme's half shows the very same alerts: they keep the current theme's colours.
function alerts(variant: AlertPresentation): StyleGuideGroup {
  return SEVERITIES.map(severity => (
    <Alert
      severity={severity}
      variant={variant}
      action={<Button text="Action" variant="text" size="small" onPress={doNothing} />}>
      <PlainAlertTitle>Alert Title</PlainAlertTitle>
      Description...
    </Alert>
  ));
}

function alertSections(): StyleGuideSection[] {
  // Each half gets its own call to alerts, so the two rows are separate elements built from the
  // same variant.
  return PRESENTATIONS.map(([title, variant]) => ({
    title,
    groups: [alerts(variant)],
    oppositeThemeGroups: [alerts(variant)],
  }));
}

export function AlertStyleGuide() {
  return <StyleGuideSections sections={alertSections()} />;
}
