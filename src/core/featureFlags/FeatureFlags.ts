/** Our flag key to the name under which the server knows the flag; callers pass the value on. */
export const FeatureFlags = {
  MockTestFeatureFlag: 'MockTestFeatureFlag',
  CoppaFlag: 'CoppaFlag',
  IosMobileReactWorkoutSteps: 'IosMobileReactWorkoutStepsV3',
  AndroidMobileReactWorkoutSteps: 'AndroidMobileReactWorkoutStepsV2',
  IosMobileKV365: '2024:AX:IosYIR2',
  AndroidMobileKV365: '2024:AX:AndroidYIR2',
  MobilePlannedCompletedPercent: '2024:AX:MobilePlannedCompletedPercentV2',
  SubstrateUtilization: '2024:AX:Mobile:SubstrateUtilization',
  AndroidDeviceConnectionsBottomSheet: '2024:RX:AndroidDeviceConnectionsBottomSheet',
  MobileCorsalineFreeUntilApril2025Note: '2024:RX:MobileCorsalineFreeUntilApril2025Note',
  MobileStrengthExerciseHistory: '2025:RX:MobileStrengthExerciseHistory',
} as const;

export type FeatureFlagName = (typeof FeatureFlags)[keyof typeof FeatureFlags];

/** One entry of the server's flag list; other fields of an entry are not read. */
export type FeatureFlag = {
  name: string;
  enabled?: boolean | null;
  [field: string]: unknown;
};
