import { Platform } from 'react-native';
import type { ScriptedAnswer } from '../standInHost';

type PersonalRecordOperation =
  | 'getPersonalRecordFilter'
  | 'savePersonalRecordFilter'
  | 'navigateToYearInReview'
  | 'navigateToWorkout'
  | 'getHasShownCoachMarks'
  | 'saveHasShownCoachMarks'
  | 'closeRivalo';

// What the host keeps between visits: the last filter text it was given, and whether the hints were seen.
const kept: { filterJson: string | undefined; hasShownCoachMarks: boolean } = {
  filterJson: undefined,
  hasShownCoachMarks: false,
};

export function resetPersonalRecordHost(): void {
  kept.filterJson = undefined;
  kept.hasShownCoachMarks = false;
}

/** As if the athlete had dismissed the hints on an earlier visit. */
export function keepCoachMarksShown(): void {
  kept.hasShownCoachMarks = true;
}

/** Puts a filter into the host's keeping as if an earlier visit had saved it (the text as given). */
export function keepPersonalRecordFilter(filterJson: string | undefined): void {
  kept.filterJson = filterJson;
}

/** The Android host answers the kept text; the iOS host answers it parsed, and nothing when it is not JSON. */
function keptFilterAnswer(): unknown {
  if (kept.filterJson === undefined) {
    return Platform.OS === 'android' ? '' : null;
  }
  if (Platform.OS === 'android') {
    return kept.filterJson;
  }
  try {
    return JSON.parse(kept.filterJson) as unknown;
  } catch {
    return null;
  }
}

export const personalRecordHostAnswers: { [K in PersonalRecordOperation]: ScriptedAnswer<K> } = {
  getPersonalRecordFilter: { kind: 'value', value: keptFilterAnswer },
  savePersonalRecordFilter: {
    kind: 'value',
    value: (filterJson: string) => {
      kept.filterJson = filterJson;
      return undefined;
    },
  },
  navigateToYearInReview: { kind: 'value', value: undefined },
  navigateToWorkout: { kind: 'value', value: undefined },
  closeRivalo: { kind: 'value', value: undefined },
  getHasShownCoachMarks: { kind: 'value', value: () => kept.hasShownCoachMarks },
  saveHasShownCoachMarks: {
    kind: 'value',
    value: (hasShown: boolean) => {
      kept.hasShownCoachMarks = hasShown === true;
      return undefined;
    },
  },
};
