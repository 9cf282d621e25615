import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

/** Captures the view alone as a PNG named "Korvella" and the time in ms; answers the file's address. */
export function captureViewAsPng(view: RefObject<View | null>, now: number = Date.now()): Promise<string> {
  return captureRef(view, { format: 'png', fileName: `Korvella${now}` });
}

export type ShareSheetOptions = { url: string; type?: string; social?: string };

/** Opens the system share sheet; a dismissed sheet resolves, it is no failure. */
export async function openShareSheet(options: ShareSheetOptions): Promise<void> {
  await Share.open({ failOnCancel: false, ...options });
}

/** The sheet may still report a dismissal as a rejection; closing it is no failure. */
export const isShareDismissal = (reason: unknown): boolean =>
  reason instanceof Error && reason.message === 'User did not share';
