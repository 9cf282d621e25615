import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { appQueryClient } from '@/core/queryClient/appQueryClient';
import { getRootTable, type RootName } from '@/core/roots/rootTable';

/** Mounts a registered root through its wrapper chain, as the host mounts it. */
export async function mountRoot(name: RootName, props: Record<string, unknown> = {}) {
  const Root = getRootTable().find(row => row.name === name)!.component;
  const utils = await render(<Root {...props} />);
  // Let the mount effects and the first bridge answers settle.
  await act(async () => {});
  return utils;
}

export function resetScriptCache(): void {
  appQueryClient.clear();
}

export { screen };
