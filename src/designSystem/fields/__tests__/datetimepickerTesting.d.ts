// The date picker package's Jest helpers ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  export function mockAndroidDialogDismissal(): void;
}

/**
 * This inner path is declared so that a test can spy on `getOpenPicker`.
 */
declare module '@react-native-community/datetimepicker/src/androidUtils' {
  // A dismissal may resolve with `action` alone, hence the optional time fields.
  export type PresentPickerCallback = (
    params: Record<string, unknown>,
  ) => Promise<{ action: string; timestamp?: number; utcOffset?: number }>;
  export function getOpenPicker(mode: string | undefined, design: string | undefined): PresentPickerCallback;
}
