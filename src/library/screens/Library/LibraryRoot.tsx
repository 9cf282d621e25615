import React from 'react';
import { LibraryScreen } from './LibraryScreen';

export type LibraryRootProps = { defaultActivityDate: unknown };

/** The "Library" root: the host passes the day a workout added later defaults to. */
export function LibraryRoot({ defaultActivityDate }: LibraryRootProps) {
  return <LibraryScreen defaultActivityDate={defaultActivityDate} />;
}
