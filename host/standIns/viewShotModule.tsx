import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { shareStandIn } from './shareStandIn';

// Stands in for react-native-view-shot, whose native capture exists neither in Jest nor in the browser.

export function captureRef(_view: unknown, options?: Record<string, unknown>): Promise<string> {
  return shareStandIn.capture(options);
}

export function releaseCapture(): void {}

export default function ViewShot({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
