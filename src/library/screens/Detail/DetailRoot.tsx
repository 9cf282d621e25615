import React from 'react';
import { DetailScreen } from './DetailScreen';

export type DetailRootProps = { planId: number | undefined };

/** The "Detail" root: one training plan by the id the host gives. */
export function DetailRoot({ planId }: DetailRootProps) {
  return <DetailScreen planId={planId} />;
}
