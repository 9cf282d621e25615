import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';

/** The platform's spinner, named for a screen reader, which otherwise announces a bare progress bar. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={MiscStrings.Loading} {...props} />;
}
