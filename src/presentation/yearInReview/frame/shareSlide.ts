import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

/** Captures the view as a PNG named with the time and hands it to the system share sheet. */
export async function shareSlide(view: RefObject<View | null>, now: number = Date.now()): Promise<void> {
  const url = await captureRef(view, { format: 'png', fileName: `Korvella${now}` });
  // The sheet is offered with the stories target; a dismissed sheet resolves, it is no failure.
  const options = {
    social: Share.Social.INSTAGRAM_STORIES,
    failOnCancel: false,
    url,
    type: 'image/*',
  };
  await Share.open(options);
}
