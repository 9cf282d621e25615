export { Alert } from './Alert';
export { CompactAlert } from './CompactAlert';
export { WarningAlert, type WarningAlertProps } from './WarningAlert';
export type { AlertProps, AlertSeverity, AlertPresentation } from './AlertBox';
export { showOkAlert } from './showOkAlert';
