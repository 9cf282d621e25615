import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureViewAsPng, openShareSheet } from '@/core/share/captureAndShare';

/** Captures the view as a PNG named with the time and hands it to the share sheet's stories target. */
export async function shareSlide(view: RefObject<View | null>, now: number = Date.now()): Promise<void> {
  const url = await captureViewAsPng(view, now);
  await openShareSheet({ social: Share.Social.INSTAGRAM_STORIES, url, type: 'image/*' });
}
