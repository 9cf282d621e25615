import { act } from '@testing-library/react-native';
import type { RootName } from '@/app/rootTable';
import type { PreviewPlatform } from '@host/device';
import { renderRoot } from '@test/render';

/** Mounts a root through its real chain and lets its mount effects and first bridge answers settle. */
export async function mountRoot(
  name: RootName,
  props: Record<string, unknown> = {},
  platform?: PreviewPlatform,
) {
  const view = await renderRoot(name, props, { platform });
  await act(async () => {});
  return view;
}
