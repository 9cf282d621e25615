import type { ScriptedAnswer } from '../standInHost';

type YearInReviewOperation = 'navigateToYearInReviewFromModal' | 'closeYearInReviewBottomSheet';

/** The host opens the story and removes the invitation sheet without answering anything. */
export const yearInReviewHostAnswers: { [K in YearInReviewOperation]: ScriptedAnswer<K> } = {
  navigateToYearInReviewFromModal: { kind: 'value', value: undefined },
  closeYearInReviewBottomSheet: { kind: 'value', value: undefined },
};
